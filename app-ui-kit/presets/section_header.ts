/*
 * Builds the one standard section header from its theme. Side padding stays at 8; the padding of
 * 20 above and 8 below is multiplied by the font scale, so a scale of 1.5 gives 30 and 12.
 */
import { Spacer } from '../styles/spacer';
import { Typography } from '../styles/typography';
import type { SectionHeaderTheme } from '../themes/section_header';
import type { SectionHeaderStyles } from '../types';

export function SectionHeaderStylePresets(theme: SectionHeaderTheme): SectionHeaderStyles {
  return {
    standard: {
      container: {
        backgroundColor: theme.background,
        paddingLeft: Spacer.fixed.space1,
        paddingRight: Spacer.fixed.space1,
        paddingTop: Spacer.scaling.space2_5,
        paddingBottom: Spacer.scaling.space1,
      },
      label: { ...Typography.text.footnote, color: theme.label },
      altLabel: { ...Typography.text.subtitle2, color: theme.label },
      timestamp: { ...Typography.text.footnote, color: theme.timestamp },
    },
  };
}
