// The kit's style index.
export { Colors } from './colors';
export { Font, FontMaker } from './fonts';
export type { FontOptions, FontMakerArgs } from './fonts';
export { Spacer } from './spacer';
export { Typography } from './typography';
