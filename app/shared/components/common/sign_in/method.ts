import { LocalAuthMethod } from '../../../services/authentication/local_auth_types';

/** Whether a biometric method is on offer; `None` counts as none. */
export function MethodOffered(method: LocalAuthMethod | undefined): method is LocalAuthMethod {
  return method !== undefined && method !== LocalAuthMethod.None;
}
