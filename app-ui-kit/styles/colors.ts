import { Colors as Palette } from 'app-palette';

// The kit's colours by role.
export const Colors = {
  background: Palette.Gray.grade3_75,
  text: {
    primary: Palette.Black.grade100,
    primary_inverse: Palette.White.grade0,
    secondary: Palette.Gray.grade60,
    tertiary: Palette.Gray.grade50,
    disabled: Palette.Gray.grade20,
    success: Palette.Green.grade60,
    critical: Palette.Red.grade80,
    warning: Palette.Yellow.grade80,
    info: Palette.Blue.grade60,
    theme: Palette.Green.grade60,
    theme_alternate: Palette.Green.grade70,
    hyperlink: Palette.Blue.grade50,
  },
  transparent: Palette.Transparent.grade100,
} as const;
