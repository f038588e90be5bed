export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { IconMap, GetIconProps } from './IconMap';
export { LoadDrawings } from './CustomIcon';
export type { IconMapName, CustomIconName } from './IconMap';
export type { IconDescriptor, IconType, IconFontType } from './types';
