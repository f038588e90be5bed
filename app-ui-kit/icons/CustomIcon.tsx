import React, { useEffect, useState } from 'react';
import Svg from 'react-native-svg';
import type { Drawings } from './drawing_parts';
import { FirstDrawings } from './drawings_first';
import { IconMap, type CustomIconName } from './IconMap';
import { FetchMoreDrawings, HeldDrawings } from './more_drawings';
import type { IconColors } from './types';

export interface CustomIconProps extends IconColors {
  name: string;
  width?: number;
  height?: number;
}

// The drawings in hand: those of the screens before the first work screen, and the work screens' once in.
const drawings: Drawings = { ...FirstDrawings, ...HeldDrawings };

/**
 * Fetches the work screens' drawings, where the build keeps them apart (the browser build), so a screen that
 * waits for this draws its icons at once.
 */
export async function LoadDrawings(): Promise<void> {
  Object.assign(drawings, await FetchMoreDrawings());
}

/** Whether the kit has a drawing of this name. */
export function HasDrawing(name: string): name is CustomIconName {
  return Object.prototype.hasOwnProperty.call(IconMap, name) && IconMap[name as CustomIconName].type === 'custom';
}

function CustomIconView({ name, width, height, color, secondColor, thirdColor }: CustomIconProps) {
  const known = HasDrawing(name);
  const drawing = known ? drawings[name] : undefined;
  const [, drawnAgain] = useState(0);
  // A drawing not yet in draws once it has come.
  useEffect(() => {
    if (!known || drawing) {
      return undefined;
    }
    let mounted = true;
    LoadDrawings().then(
      () => mounted && drawnAgain((n) => n + 1),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [known, drawing]);
  if (!drawing) {
    return null;
  }
  const content = drawing.draw({ color, secondColor, thirdColor });
  if (content === null) {
    return null;
  }
  // The default aspect handling scales the view box uniformly and centres it in the box.
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox} preserveAspectRatio="xMidYMid meet">
      {content}
    </Svg>
  );
}

/** The kit's vector drawings, by name; draws again only when a property changes. */
export const CustomIcon = React.memo(CustomIconView);
