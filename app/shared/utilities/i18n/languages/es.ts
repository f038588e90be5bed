import type { BaseLanguage } from './en';

// Spanish base texts of the shared keys.
export const es: BaseLanguage = {
  age_year_: 'Edad ${year}',
  back: 'Atrás',
  cancel: 'Cancelar',
  capture: 'Capturar',
  discard: 'Desechar',
  done: 'Listo',
  ok: 'Aceptar',
  permissionCamera: 'Permiso para usar la cámara',
  permissionCameraDescription: 'Necesitamos su permiso para usar su cámara',
  permissionMicrophone: 'Permiso para grabar audio',
  permissionMicrophoneDescription: 'Necesitamos permiso para usar su audio',
  selectCP: 'Seleccionar CP',
  signIn: 'Iniciar Sesión',
  signOut: 'Cerrar Sesión',
  unlock: 'Desbloquear',
  unlockWithBiometrics: 'Desbloquear con Datos Biométricos',
  unlockWithFaceID: 'Desbloquear con Face ID',
  unlockWithTouchID: 'Desbloquear con Touch ID',
  upload: 'Cargar',
};
