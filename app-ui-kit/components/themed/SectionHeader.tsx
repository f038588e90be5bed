/*
 * Joins the base section header to the style tree: the standard styles apply unless `customStyle`
 * names another entry, and without styles nothing is drawn.
 */
import React from 'react';
import { useComponentStyle } from '../../context/useComponentStyle';
import { SectionHeader as BaseSectionHeader, type SectionHeaderProps as BaseProps } from '../base/SectionHeader';

export type SectionHeaderProps = Omit<BaseProps, 'style'> & { customStyle?: string };

function ThemedSectionHeader({ customStyle, ...props }: SectionHeaderProps) {
  const style = useComponentStyle('SectionHeader', 'sectionHeader', customStyle, (headers) => headers.standard);
  return style ? <BaseSectionHeader {...props} style={style} /> : null;
}

export const SectionHeader = React.memo(ThemedSectionHeader);
// Set explicitly, as the wrapped function goes by another name.
SectionHeader.displayName = 'SectionHeader';
