// The Esignature Verify API.
export { PostEsig, SIGNING_IN_PROGRESS } from './post';
