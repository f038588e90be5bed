// The drawings the screens before the first work screen show (sign-in, the deployment list and its banner,
// the lock's prompts, failure banners): they come with the start-up JavaScript.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { TRANSPARENT, line, type Drawings } from './drawing_parts';

/**
 * Coordinates are in the units of each entry's own viewBox, so a path cannot move between a
 * 16-unit and a 24-unit drawing unscaled. A fill set on a group is inherited by its shapes.
 */
export const FirstDrawings: Drawings = {
  check: {
    viewBox: '0 0 16 16',
    draw: ({ color }) => <Path fill={color} d="M6 10.78L3.22 8l-.95.94L6 12.67l8-8-.94-.94z" />,
  },
  'face-id': {
    viewBox: '0 0 24 24',
    // The brackets have an outer radius of 3 and an inner one of 1, which makes them 2 units
    // thick.
    draw: ({ color }) => (
      <G fill={color}>
        <Path d="M2 8V5a3 3 0 0 1 3-3h3v2H5a1 1 0 0 0-1 1v3zM16 2h3a3 3 0 0 1 3 3v3h-2V5a1 1 0 0 0-1-1h-3zM2 16h2v3a1 1 0 0 0 1 1h3v2H5a3 3 0 0 1-3-3zM20 16h2v3a3 3 0 0 1-3 3h-3v-2h3a1 1 0 0 0 1-1z" />
        <Rect x={7.5} y={8} width={1.8} height={3} rx={0.9} />
        <Rect x={14.7} y={8} width={1.8} height={3} rx={0.9} />
        <Path d="M12.6 8v4.6c0 .8-.6 1.4-1.4 1.4h-.7v-1.5h.6V8z" />
        <Path d="M8 16.1l1.1-1.1c1.6 1.5 4.2 1.5 5.8 0l1.1 1.1c-2.2 2.1-5.8 2.1-8 0z" />
      </G>
    ),
  },
  'face-unlock': {
    viewBox: '0 0 24 24',
    // The circle of radius 8 is cut out of the one of radius 10, leaving a ring 2 units wide. The
    // mouth is a stroke; `line` gives it fill 'none', without which the open curve would be filled
    // as a sliver.
    draw: ({ color }) => (
      <>
        <G fill={color}>
          <Path fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16z" />
          <Circle cx={9} cy={10} r={1.25} />
          <Circle cx={15} cy={10} r={1.25} />
        </G>
        <Path {...line(color)} d="M8.5 14.5c1.9 1.9 5.1 1.9 7 0" />
      </>
    ),
  },
  'fingerprint-unlock': {
    viewBox: '0 0 24 24',
    // The paths inherit stroke, width and round ends from the group. Without a colour, `line`
    // strokes in INHERITED, so the ridges do not vanish.
    draw: ({ color }) => (
      <G {...line(color)}>
        <Path d="M7 4.2a9.5 9.5 0 0 1 10 0" />
        <Path d="M4.5 9.5a8.5 8.5 0 0 1 15 0" />
        <Path d="M6.5 19v-5a5.5 5.5 0 0 1 11 0v2" />
        <Path d="M9.5 20.5V14a2.5 2.5 0 0 1 5 0v5" />
        <Path d="M12 14.5v3.5" />
      </G>
    ),
  },
  'more-filled': {
    viewBox: '0 0 24 24',
    // The dots are holes of radius 1.5 centred at x 7, 12 and 17, so whatever lies behind the icon
    // shows through them.
    draw: ({ color }) => (
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 12a1.5 1.5 0 1 0-3 0 1.5 1.5 0 0 0 3 0zm5 0a1.5 1.5 0 1 0-3 0 1.5 1.5 0 0 0 3 0zm5 0a1.5 1.5 0 1 0-3 0 1.5 1.5 0 0 0 3 0z"
      />
    ),
  },
  'more-info': {
    viewBox: '0 0 24 24',
    // No fill rule is set here: the bar and the dot are holes because their outlines run
    // clockwise, against the counterclockwise disc. Drawn the other way round they would be filled
    // in.
    draw: ({ color }) => (
      <Path
        fill={color}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"
      />
    ),
  },
  plus: {
    viewBox: '0 0 24 24',
    draw: ({ color }) => <Path fill={color} d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />,
  },
  priority: {
    viewBox: '0 0 24 24',
    // The inner disc has radius 8 and the ring starts at 9, which leaves a gap of 1 unit. Without
    // a second colour the disc is left out, since an undefined fill would be inherited; the mark
    // comes last to lie on top.
    draw: ({ color, secondColor }) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22zm0 2a9 9 0 1 0 0 18 9 9 0 0 0 0-18z"
        />
        {secondColor ? <Circle cx={12} cy={12} r={8} fill={secondColor} /> : null}
        <G fill={color}>
          <Rect x={11} y={6} width={2} height={8} rx={1} />
          <Circle cx={12} cy={17} r={1.25} />
        </G>
      </>
    ),
  },
  'touch-id': {
    viewBox: '0 0 24 24',
    draw: ({ color }) => (
      <G {...line(color, 1.5)}>
        <Path d="M5.5 5.5a9.5 9.5 0 0 1 13 0" />
        <Path d="M4.5 15v-4a7.5 7.5 0 0 1 15 0v1" />
        <Path d="M19.5 15.5c-.2 1.8-.7 3.4-1.5 4.9" />
        <Path d="M7.5 18.5V11a4.5 4.5 0 0 1 9 0v3.5c0 2-.5 3.9-1.5 5.5" />
        <Path d="M12 10.5V15c0 2.6-.9 5-2.5 7" />
      </G>
    ),
  },
  warning: {
    viewBox: '0 0 24 24',
    // The inner triangle is both the coloured area and the hole in the frame, so its two paths
    // must change together. TRANSPARENT keeps the area from taking an inherited fill when there is
    // no second colour.
    draw: ({ color, secondColor }) => (
      <>
        <Path fill={secondColor ?? TRANSPARENT} d="M12 5.6L4.5 19h15z" />
        <G fill={color}>
          <Path fillRule="evenodd" d="M12 1.5L23 21H1zM12 5.6L4.5 19h15z" />
          <Rect x={11} y={9} width={2} height={5.5} rx={0.5} />
          <Circle cx={12} cy={16.8} r={1.1} />
        </G>
      </>
    ),
  },
};
