export { ESignService } from './service';
export { ESignMethods } from './types';
export { SIGNING_CREDENTIALS_UNKNOWN } from './reasons';
