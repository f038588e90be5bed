import type { BaseLanguage } from './en';

// French base texts of the shared keys.
export const fr: BaseLanguage = {
  age_year_: 'Âge: ${year} ans',
  back: 'Retour',
  cancel: 'Annuler',
  capture: 'Capturer',
  discard: 'Jeter',
  done: 'Terminé',
  ok: "D'accord",
  permissionCamera: "Autorisation d'utiliser la caméra",
  permissionCameraDescription: 'Nous avons besoin de votre autorisation pour utiliser votre appareil photo',
  permissionMicrophone: "Autorisation d'utiliser l'enregistrement audio",
  permissionMicrophoneDescription: 'Nous avons besoin de votre autorisation pour utiliser votre audio',
  selectCP: 'Sélectionnez CP',
  signIn: 'Se Connecter',
  signOut: 'Déconnexion',
  unlock: 'Ouvrir',
  unlockWithBiometrics: 'Déverrouiller avec la biométrie',
  unlockWithFaceID: 'Déverrouiller avec Face ID',
  unlockWithTouchID: 'Déverrouiller avec Touch ID',
  upload: 'Télécharger',
};
