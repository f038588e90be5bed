// English base texts of the shared keys.
export const en = {
  age_year_: 'Age: ${year}',
  back: 'Back',
  cancel: 'Cancel',
  capture: 'Capture',
  discard: 'Discard',
  done: 'Done',
  ok: 'Ok',
  permissionCamera: 'Permission to use camera',
  permissionCameraDescription: 'We need your permission to use your camera',
  permissionMicrophone: 'Permission to use audio recording',
  permissionMicrophoneDescription: 'We need your permission to use your audio',
  selectCP: 'Select CP',
  signIn: 'Sign In',
  signOut: 'Sign Out',
  unlock: 'Unlock',
  unlockWithBiometrics: 'Unlock with Biometrics',
  unlockWithFaceID: 'Unlock with Face ID',
  unlockWithTouchID: 'Unlock with Touch ID',
  upload: 'Upload',
};

/** One text per shared key; every language has exactly the English keys. */
export type BaseLanguage = { readonly [K in keyof typeof en]: string };
