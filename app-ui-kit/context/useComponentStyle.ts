import { useContext } from 'react';
import type { ComponentStyles } from '../types';
import { Invariant } from '../Utilities/Invariant/Invariant';
import { OwnEntry } from '../Utilities/records';
import { StyleContext } from './StyleContext';

type CustomOf<T> = T extends { custom?: Record<string, infer C> } ? C : never;

/**
 * The styles a themed component draws with: the named custom entry when `customStyle` is given, else
 * what `preset` picks. Missing styles are reported under the component's `tag` and give undefined,
 * and the component then draws nothing.
 */
export function useComponentStyle<K extends keyof ComponentStyles>(
  tag: string,
  member: K,
  customStyle: string | undefined,
  preset: (styles: ComponentStyles[K]) => CustomOf<ComponentStyles[K]>,
): CustomOf<ComponentStyles[K]> | undefined {
  const styles = useContext(StyleContext).components?.[member];
  if (!styles) {
    Invariant(tag, 'component styles not found');
    return undefined;
  }
  if (customStyle === undefined) {
    return preset(styles);
  }
  const custom = OwnEntry(styles.custom as Record<string, CustomOf<ComponentStyles[K]>> | undefined, customStyle);
  if (!custom) {
    Invariant(tag, `custom style not found in styles: ${customStyle}`);
  }
  return custom;
}
