// The app's custom styles: a component names one as the `customStyle` of the kit's Icon or Button.
export enum IconCustomStyles {
  darkerDefault = 'darkerDefault',
  outsideLocation = 'outsideLocation',
  transparentWarning = 'transparentWarning',
  white = 'white',
}

export enum ButtonCustomStyles {
  secondarySuccess = 'secondarySuccess',
  tertiaryBasic = 'tertiaryBasic',
}

export const CustomStyles = {
  icon: IconCustomStyles,
  button: ButtonCustomStyles,
} as const;
