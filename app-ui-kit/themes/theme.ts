/*
 * Gathers the light colour tables of the components into one record per mode, so a mode name picks
 * the colours of them all.
 */
import { ButtonThemes, type ButtonTheme } from './button';
import { FooterButtonThemes, type FooterButtonTheme } from './footer_button';
import { IconThemes, type IconTheme } from './icon';
import { ListHeaderThemes, type ListHeaderTheme } from './list_header';
import { SectionHeaderThemes, type SectionHeaderTheme } from './section_header';

/**
 * Theme is keyed by the member names here, so adding a mode fails to compile until Theme has a
 * record for it.
 */
export enum ThemeModes {
  light = 0,
}

export interface ThemeRecord {
  components: {
    button: ButtonTheme;
    buttonFooter: FooterButtonTheme;
    icon: IconTheme;
    listHeader: ListHeaderTheme;
    sectionHeader: SectionHeaderTheme;
  };
}

/** One record per mode name; light is the only mode. */
export const Theme: Readonly<Record<keyof typeof ThemeModes, ThemeRecord>> = {
  light: {
    components: {
      button: ButtonThemes.light,
      buttonFooter: FooterButtonThemes.light,
      icon: IconThemes.light,
      listHeader: ListHeaderThemes.light,
      sectionHeader: SectionHeaderThemes.light,
    },
  },
};
