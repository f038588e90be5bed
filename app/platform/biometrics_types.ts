// The records of the biometric prompt, shared by its device and browser forms.

/** The device's own names of its biometric methods. */
export enum DeviceLocalAuthMethod {
  TouchId = 'TouchId',
  FaceId = 'FaceId',
  Biometrics = 'Biometrics',
}

export enum LocalAuthErrorType {
  /** The device has the method but nothing is enrolled. */
  Setup = 'Setup',
  /** The app may not use the method. */
  Permissions = 'Permissions',
  Other = 'Other',
}

/** Why the device offers no usable method; `methodAvailable` names the method that exists ("None" for none). */
export interface DeviceLocalAuthError {
  type?: LocalAuthErrorType;
  methodAvailable?: DeviceLocalAuthMethod | 'None';
  message?: string;
}

export interface PromptOptions {
  /** The prompt agrees a new method (the browser makes its credential then). */
  enrol?: boolean;
}
