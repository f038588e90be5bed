import { Colors as Palette } from 'app-palette';

// The app's own colours, read only to build the border style.
export const Colors = {
  border: { standard: Palette.Gray.grade5 },
} as const;
