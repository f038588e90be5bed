// What the kit's drawings share: the record of one drawing and the colours and line style they use.
import type React from 'react';
import { Colors } from 'app-palette';
import type { CustomIconName } from './IconMap';
import type { IconColors } from './types';

export interface Drawing {
  viewBox: string;
  /** Undefined colours are passed on as such: the part then takes the fill it inherits. */
  draw(colors: IconColors): React.ReactNode;
}

export type Drawings = Partial<Record<CustomIconName, Drawing>>;

export const TRANSPARENT = Colors.Transparent.grade100;
export const WHITE = Colors.White.grade0;
// A stroke does not inherit a fill; an empty colour draws it as an unfilled part would be drawn.
export const INHERITED = Colors.Black.grade100;

export const line = (color: string | undefined, width = 1.6) => ({
  stroke: color ?? INHERITED,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});
