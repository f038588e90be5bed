// The app's local-authentication (biometric) methods. A method is stored with the user's preference and read back
// by later versions of the app, so these values must never change.
export enum LocalAuthMethod {
  TouchId = 'TouchId',
  FaceId = 'FaceId',
  Biometrics = 'Biometrics',
  None = 'None',
}
