// The drawings only the work screens show. The browser build fetches them with the first work screen
// (`LoadDrawings`); the device build and Jest hold them from the start (more_drawings.ts).
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { TRANSPARENT, WHITE, line, type Drawings } from './drawing_parts';

/**
 * Together with FirstDrawings this covers each name in DRAWINGS, with no name in both tables. In
 * the browser the module is reached by a dynamic import; importing it statically from start-up
 * code would put these drawings back into the start-up JavaScript.
 */
export const MoreDrawings: Drawings = {
  attachment: {
    viewBox: '0 0 24 24',
    draw: ({ color }) => (
      <Path
        fill={color}
        d="M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5c0-1.38 1.12-2.5 2.5-2.5s2.5 1.12 2.5 2.5v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z"
      />
    ),
  },
  calendar: {
    viewBox: '0 0 24 24',
    // The day cells are 3 rows of 5. Columns step by 2.55 and a cell is 1.8 wide, so 0.75 stays
    // free between them; the last column ends at x 18 and the last row at y 19, inside the frame's
    // opening (x 5 to 19, y 9 to 20). Keys such as '6-10' join x and y.
    draw: ({ color, secondColor }) => (
      <>
        <G fill={color}>
          <Path d="M7 1.5h2v4H7zM15 1.5h2v4h-2z" />
          <Path
            fillRule="evenodd"
            d="M5 3.5h14a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2zM5 9v11h14V9z"
          />
        </G>
        <G fill={secondColor}>
          {[10, 13.3, 16.6].map((y) =>
            [6, 8.55, 11.1, 13.65, 16.2].map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={1.8} height={2.4} />),
          )}
        </G>
      </>
    ),
  },
  comment: {
    viewBox: '0 0 24 24',
    // The third colour fills the inside of the bubble with the same outline that the frame cuts
    // out, so the two paths must change together. The text lines are drawn after it, or the fill
    // would cover them.
    draw: ({ color, thirdColor }) => (
      <>
        <Path fill={thirdColor} d="M4 4v13.6L6 16h14V4z" />
        <G fill={color}>
          <Path
            fillRule="evenodd"
            d="M4 2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H7l-5 4V4a2 2 0 0 1 2-2zM4 4v13.6L6 16h14V4z"
          />
          <Path d="M7 6.5h10v1.6H7zM7 9.7h10v1.6H7zM7 12.9h6v1.6H7z" />
        </G>
      </>
    ),
  },
  'coverage-off': {
    viewBox: '0 0 24 24',
    // The slash is a filled strip about 2 units wide, not a stroke, so it takes the group's fill
    // like the figure it crosses.
    draw: ({ color }) => (
      <G fill={color}>
        <Circle cx={12} cy={8} r={4} />
        <Path d="M4 20v-1.5c0-2.7 5.3-4.5 8-4.5s8 1.8 8 4.5V20z" />
        <Path d="M3.4 2L22 20.6 20.6 22 2 3.4z" />
      </G>
    ),
  },
  'coverage-on': {
    viewBox: '0 0 24 24',
    // The rear figure's edge is shaped to clear the front one: at y 18.5 it begins at x 17.7,
    // while the front body ends at 16.5. The two therefore stay apart even when both colours are
    // the same.
    draw: ({ color, secondColor }) => (
      <>
        <G fill={secondColor}>
          <Circle cx={16.5} cy={7} r={3} />
          <Path d="M17.2 12.6c2.3.3 5.3 1.4 5.3 3.9V19h-4.8v-.5c0-2.3-1-4-2.8-5.3.7-.4 1.5-.6 2.3-.6z" />
        </G>
        <G fill={color}>
          <Circle cx={9} cy={8} r={3.6} />
          <Path d="M1.5 20v-1.5c0-2.6 5-4 7.5-4s7.5 1.4 7.5 4V20z" />
        </G>
      </>
    ),
  },
  document: {
    viewBox: '0 0 24 24',
    // The page area comes first and repeats the outline cut from the frame; the folded corner and
    // the text lines go over it.
    draw: ({ color, thirdColor }) => (
      <>
        <Path fill={thirdColor} d="M6 4v16h12V8.3L13.7 4z" />
        <G fill={color}>
          <Path
            fillRule="evenodd"
            d="M6 2h8.5L20 7.5V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM6 4v16h12V8.3L13.7 4z"
          />
          <Path d="M13 3.5V9h5.5z" />
          <Path d="M8 12h8v1.6H8zM8 15.4h8V17H8z" />
        </G>
      </>
    ),
  },
  'document-multiple': {
    viewBox: '0 0 24 24',
    // Drawn from back to front: rear page, rear frame, front page, front frame with its text. The
    // front page must follow the rear frame, whose left bar (x 7 to 9) would otherwise show
    // through it. It also reaches 1 unit under its own frame, from x 4 where the opening starts at
    // 5, so no seam appears between them.
    draw: ({ color, secondColor, thirdColor }) => (
      <>
        <Path fill={secondColor} d="M9 3.5V16h10V3.5z" />
        <Path
          fill={color}
          fillRule="evenodd"
          d="M9 1.5h10a2 2 0 0 1 2 2V16a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V3.5a2 2 0 0 1 2-2zM9 3.5V16h10V3.5z"
        />
        <Path fill={thirdColor} d="M5 6.5h7l4 4v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-13a1 1 0 0 1 1-1z" />
        <G fill={color}>
          <Path
            fillRule="evenodd"
            d="M5 5.5h7.4l4.6 4.6v10.4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2zM5 7.5v13h10v-9.6l-3.4-3.4z"
          />
          <Path d="M11 7v4.5h4.5z" />
          <Path d="M6.5 14h7v1.4h-7zM6.5 17h7v1.4h-7z" />
        </G>
      </>
    ),
  },
  lock: {
    viewBox: '0 0 20 20',
    // The shackle ends at y 9, exactly where the body begins. The keyhole, a round top over a slit
    // 1.5 units wide, is cut out of the body and shows the background.
    draw: ({ color }) => (
      <G fill={color}>
        <Path d="M6 9V6.5a4 4 0 0 1 8 0V9h-2V6.5a2 2 0 0 0-4 0V9z" />
        <Path
          fillRule="evenodd"
          d="M4.5 9h11a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 3 17.5v-7A1.5 1.5 0 0 1 4.5 9zM10 12a1.5 1.5 0 0 0-.75 2.8v1.7h1.5v-1.7A1.5 1.5 0 0 0 10 12z"
        />
      </G>
    ),
  },
  'mail-unread': {
    viewBox: '0 0 18 18',
    // Without a colour this draws nothing, as does 'send'; the other drawings here pass an
    // undefined colour on. The envelope is open at the upper right, its top edge ending at x 11,
    // to leave room for the dot, which starts at x 11.5.
    draw: ({ color }) =>
      color ? (
        <G fill={color}>
          <Path
            fillRule="evenodd"
            d="M2 5h9v1.5H2.5v7.5h10.5V9h1.5v5.5a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
          />
          <Path d="M2.5 6.5l5.25 4 3.25-2.5v1.9l-3.25 2.5-5.25-4z" />
          <Circle cx={14.5} cy={4.5} r={3} />
        </G>
      ) : null,
  },
  minus: {
    viewBox: '0 0 24 24',
    draw: ({ color }) => <Path fill={color} d="M5 11h14v2H5z" />,
  },
  more: {
    viewBox: '0 0 24 24',
    draw: ({ color }) => (
      <G fill={color}>
        <Circle cx={6} cy={12} r={2} />
        <Circle cx={12} cy={12} r={2} />
        <Circle cx={18} cy={12} r={2} />
      </G>
    ),
  },
  'open-external': {
    viewBox: '0 0 12 12',
    // The frame is left open at the upper right, where the arrow passes out of it.
    draw: ({ color }) => (
      <Path
        fill={color}
        d="M9.5 9.5h-7v-7H6v-1H2.5c-.56 0-1 .45-1 1v7c0 .55.44 1 1 1h7c.55 0 1-.45 1-1V6h-1v3.5zM7 1.5v1h1.8L3.88 7.41l.71.71L9.5 3.21V5h1V1.5H7z"
      />
    ),
  },
  'outside-location': {
    viewBox: '0 0 24 24',
    // The even-odd rule works on three levels here: the outer wall is filled, the area inside it
    // is cut out, and the windows and door within that area are filled again. The third colour
    // laid underneath shows through the cut-out.
    draw: ({ color, secondColor, thirdColor }) => (
      <>
        <Path fill={thirdColor} d="M2 6h11v16H2z" />
        <Path
          fill={secondColor}
          fillRule="evenodd"
          d="M2 6h11v16H2zM3.5 7.5v13h8v-13zM4.75 9h2v2h-2zM8.25 9h2v2h-2zM4.75 12.5h2v2h-2zM8.25 12.5h2v2h-2zM6.5 17h2v3.5h-2z"
        />
        <Path fill={color} d="M14 11h5V8l4 4-4 4v-3h-5z" />
      </>
    ),
  },
  refresh: {
    viewBox: '0 0 24 24',
    draw: ({ color }) => (
      <Path
        fill={color}
        d="M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    ),
  },
  send: {
    viewBox: '0 0 20 18.836',
    // The viewBox is the exact extent of the path, so a changed outline needs a changed viewBox.
    // The notch's tip lies at y 9.418, half of 18.836, level with the nose.
    draw: ({ color }) => (color ? <Path fill={color} d="M0 18.836L20 9.418 0 0v7.325l14.286 2.093L0 11.511z" /> : null),
  },
  skyline: {
    viewBox: '0 0 20 20',
    // The windows run the same way round as their tower, so only the even-odd rule makes them
    // holes. For the same reason the buildings stop at y 18, where the ground starts: an overlap
    // would turn into a gap.
    draw: ({ color }) => (
      <Path
        fill={color}
        fillRule="evenodd"
        d="M1 18h18v1.5H1zM2 18v-7h3.5v7zM6.5 18V3h5v15zM7.75 5h1v1.5h-1zM9.75 5h1v1.5h-1zM7.75 8.5h1V10h-1zM9.75 8.5h1V10h-1zM7.75 12h1v1.5h-1zM9.75 12h1v1.5h-1zM12.5 18V7.5H16V18zM17 18v-5h2v5z"
      />
    ),
  },
  'warning-corner': {
    viewBox: '0 0 20 20',
    // The triangle covers the upper left half of the square, and the mark sits wholly within it.
    // With no second colour it is made transparent, as an undefined fill would be inherited.
    draw: ({ color, secondColor }) => (
      <>
        <Path fill={secondColor ?? TRANSPARENT} d="M0 0h20L0 20z" />
        <G fill={color}>
          <Rect x={5} y={2.5} width={2} height={6} rx={0.5} />
          <Circle cx={6} cy={11} r={1.1} />
        </G>
      </>
    ),
  },
  waveform: {
    viewBox: '0 0 24 24',
    // Each pair is a bar's left edge and its height. Subtracting half the height from 12 centres
    // the bar vertically: height 14 gives y 5 and an end at 19. The left edge doubles as the key,
    // so it must stay unique.
    draw: ({ color }) => (
      <G fill={color}>
        {[
          [3, 6],
          [7, 14],
          [11, 20],
          [15, 14],
          [19, 6],
        ].map(([x, h]) => (
          <Rect key={x} x={x} y={12 - h / 2} width={2} height={h} rx={1} />
        ))}
      </G>
    ),
  },
  xray: {
    viewBox: '0 0 24 24',
    // Only the plate takes the icon's colour; spine and ribs are WHITE in every palette and state.
    // The ribs end at x 11.25 and 12.75, the two edges of the spine, so moving the spine means
    // moving them as well.
    draw: ({ color }) => (
      <>
        <Rect x={2} y={2} width={20} height={20} rx={2} fill={color} />
        <Rect x={11.25} y={4.5} width={1.5} height={15} rx={0.75} fill={WHITE} />
        <G {...line(WHITE, 1.3)}>
          <Path d="M6.5 8.5c2-1.5 3.8-1.5 4.75-.5M17.5 8.5c-2-1.5-3.8-1.5-4.75-.5" />
          <Path d="M6 11.5c2.2-1.5 4.1-1.5 5.25-.5M18 11.5c-2.2-1.5-4.1-1.5-5.25-.5" />
          <Path d="M6.5 14.5c2-1.5 3.8-1.5 4.75-.5M17.5 14.5c-2-1.5-3.8-1.5-4.75-.5" />
        </G>
      </>
    ),
  },
};
