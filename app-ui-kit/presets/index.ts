import { Clone } from 'mobile-core';
import { Theme, type ThemeModes } from '../themes/theme';
import type { StyleTree } from '../types';
import { ButtonStylePresets } from './button';
import { FooterButtonStylePresets } from './footer_button';
import { IconStylePresets } from './icon';
import { ListHeaderStylePresets } from './list_header';
import { SectionHeaderStylePresets } from './section_header';

/** A new style tree of the kit's presets; only the light theme exists, so the mode is not consulted. */
export function BuildStylePresets(_mode: ThemeModes): StyleTree {
  const theme = Theme.light.components;
  // Deep-copied, so that no two leaves share a record and the caller may change any of them.
  return Clone({
    components: {
      button: ButtonStylePresets(theme.button),
      footerButton: FooterButtonStylePresets(theme.buttonFooter),
      icon: IconStylePresets(theme.icon),
      listHeader: ListHeaderStylePresets(theme.listHeader),
      sectionHeader: SectionHeaderStylePresets(theme.sectionHeader),
    },
  });
}
