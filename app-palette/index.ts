// The graded palette. Grades run light (low) to dark (high); Transparent carries an alpha byte.
export const Colors = {
  Black: { grade100: '#000000' },
  White: { grade0: '#FFFFFF' },
  Transparent: { grade100: '#00000000' },
  Blue: {
    grade5: '#DAEDF8',
    grade10: '#C2E1F5',
    grade20: '#85C7F2',
    grade30: '#41AAEB',
    grade40: '#208BD5',
    grade50: '#0079C3',
    grade60: '#005D91',
    grade70: '#00486F',
    grade80: '#003651',
    grade90: '#002233',
  },
  Gray: {
    grade2_5: '#F7F7F7',
    grade3_75: '#F2F2F2',
    grade5: '#EAEAEA',
    grade10: '#DCDCDC',
    grade20: '#BFBFBF',
    grade30: '#A1A1A1',
    grade40: '#8A8A8A',
    grade50: '#757575',
    grade60: '#5E5E5E',
    grade70: '#474747',
    grade80: '#2F2F2F',
    grade90: '#171717',
  },
  Green: {
    grade5: '#DFEEDF',
    grade10: '#C5EBC5',
    grade20: '#94CC95',
    grade30: '#6CB16E',
    grade40: '#479D4B',
    grade50: '#358439',
    grade60: '#2B6430',
    grade70: '#234E27',
    grade80: '#1A381E',
    grade90: '#102312',
  },
  Orange: {
    grade5: '#ffe5d8',
    grade10: '#ffd3bc',
    grade20: '#ffab83',
    grade30: '#ff7b35',
    grade40: '#ef5800',
    grade50: '#d63e00',
    grade60: '#aa3500',
    grade70: '#7f2a00',
    grade80: '#571c00',
    grade90: '#2f0d00',
  },
  Red: {
    grade5: '#FEE4E5',
    grade10: '#FDD2D5',
    grade20: '#FBAAAD',
    grade30: '#F87B82',
    grade40: '#F74B55',
    grade50: '#E32531',
    grade60: '#B6212A',
    grade70: '#891A21',
    grade80: '#5E1116',
    grade90: '#340709',
  },
  Teal: {
    grade5: '#CEF2ED',
    grade10: '#ABE8E1',
    grade20: '#7ACEC5',
    grade30: '#4BB1A8',
    grade40: '#3A9990',
    grade50: '#2B827A',
    grade60: '#1C6962',
    grade70: '#0D4F49',
    grade80: '#033632',
    grade90: '#001C19',
  },
  Yellow: {
    grade5: '#FFF891',
    grade10: '#FBF000',
    grade20: '#D2C200',
    grade30: '#B4A300',
    grade40: '#988700',
    grade50: '#877600',
    grade60: '#665800',
    grade70: '#4F4500',
    grade80: '#3B3200',
    grade90: '#241E00',
  },
} as const;

/**
 * Wider than the table behind it: only the whole percents 0 to 100 exist, so a key such as
 * alpha101 compiles and reads undefined at run time.
 */
type AlphaKey = `alpha${number}`;

// N x 255 / 100 rounded half up in integer arithmetic: floating point would give "7F" for 50.
function buildOpacity(): Readonly<Record<AlphaKey, string>> {
  const table: Record<string, string> = {};
  // The upper bound is included, which makes 101 entries, alpha0 to alpha100.
  for (let n = 0; n <= 100; n++) {
    // Adding 50 before the floor does the rounding: n = 10 gives 2600 / 100 = 26 (1A), n = 30
    // gives 7700 / 100 = 77 (4D), and n = 100 gives 255.5, floored to 255 (FF).
    const value = Math.floor((255 * n + 50) / 100);
    // Values below 16, which are alpha0 to alpha6, have one hex digit. Without the padding alpha1
    // would be "3" instead of "03", and a six-digit colour with it appended would not have eight
    // digits.
    table[`alpha${n}`] = value.toString(16).toUpperCase().padStart(2, '0');
  }
  // Frozen because all importers share this one table.
  return Object.freeze(table) as Record<AlphaKey, string>;
}

/**
 * Computed once, when the module loads.
 */
export const Opacity = buildOpacity();
