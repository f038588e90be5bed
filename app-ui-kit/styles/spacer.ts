import { PixelRatio } from 'react-native';

const fixed = {
  space0: 0,
  space0_5: 4,
  space1: 8,
  space1_5: 12,
  space2: 16,
  space2_5: 20,
  space3: 24,
  space4: 32,
} as const;

type SpaceKey = keyof typeof fixed;

// The font scale is read once: spacing follows the user's text size as it was at start.
function scaled(scale: number): Record<SpaceKey, number> {
  const out = {} as Record<SpaceKey, number>;
  (Object.keys(fixed) as SpaceKey[]).forEach((key) => {
    out[key] = fixed[key] * scale;
  });
  return out;
}

export const Spacer = { fixed, scaling: scaled(PixelRatio.getFontScale() || 1) } as const;
