// The app's local-authentication (biometric) methods. A method is stored with the user's preference and read back
// by later versions of the app, so these values must never change.
export enum LocalAuthMethod {
  TouchId = 'TouchId',
  FaceId = 'FaceId',
  Biometrics = 'Biometrics',
  None = 'None',
}

/** Why the device offers no usable method. */
export enum LocalAuthMethodAvailableErrorType {
  /** The device has the method but nothing is enrolled. */
  Setup = 'Setup',
  /** The app may not use it. */
  Permissions = 'Permissions',
  NotSupported = 'NotSupported',
}

export interface LocalAuthMethodAvailableError {
  type: LocalAuthMethodAvailableErrorType;
  methodAvailable: LocalAuthMethod;
}

/** The user's answer about biometric unlock; both members absent until the user has answered. */
export interface LocalAuthData {
  localAuthEnabled?: boolean;
  /** The method the user was asked about; never `None`. */
  lastLocalAuthMethodPrompted?: LocalAuthMethod;
}

/** The empty preference. Never changed: the service keeps its own record. */
export const InitialLocalAuthData: Readonly<LocalAuthData> = Object.freeze({});

/** Why a biometric prompt shows; any other kind reads as "Unlock". */
export type LocalAuthPromptKind = 'Enable' | 'SignIn' | 'Unlock';
