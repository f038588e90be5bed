/*
 * Picks the standard list header styles, or the entry named by `customStyle`, from the surrounding
 * style tree and hands them to the base header.
 */
import React from 'react';
import { useComponentStyle } from '../../context/useComponentStyle';
import { ListHeader as BaseListHeader, type ListHeaderProps as BaseProps } from '../base/ListHeader';

export type ListHeaderProps = Omit<BaseProps, 'style'> & { customStyle?: string };

function ThemedListHeader({ customStyle, ...props }: ListHeaderProps) {
  const style = useComponentStyle('ListHeader', 'listHeader', customStyle, (headers) => headers.standard);
  return style ? <BaseListHeader {...props} style={style} /> : null;
}

/**
 * Unchanged properties skip a redraw, but a new style tree still causes one.
 */
export const ListHeader = React.memo(ThemedListHeader);
ListHeader.displayName = 'ListHeader';
