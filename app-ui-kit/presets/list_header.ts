/*
 * Joins the two colours of a theme to the kit's spacing and type. Side padding stays at 8, while
 * vertical padding is 4 times the font scale read at start.
 */
import { Spacer } from '../styles/spacer';
import { Typography } from '../styles/typography';
import type { ListHeaderTheme } from '../themes/list_header';
import type { ListHeaderStyles } from '../types';

export function ListHeaderStylePresets(theme: ListHeaderTheme): ListHeaderStyles {
  return {
    standard: {
      container: {
        backgroundColor: theme.background,
        paddingLeft: Spacer.fixed.space1,
        paddingRight: Spacer.fixed.space1,
        paddingTop: Spacer.scaling.space0_5,
        paddingBottom: Spacer.scaling.space0_5,
      },
      title: { ...Typography.text.title3, color: theme.text },
    },
  };
}
