// The button wrappers, for a screen that needs a button of its own.
export { TextButton, IconTextButton, FooterButton } from './wrappers';
export type { AppButtonProps, AppFooterButtonProps } from './wrappers';
