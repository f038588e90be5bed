// The rows of the compose form.
export { Regarding } from './Regarding';
export type { RegardingProps } from './Regarding';
export { Type } from './Type';
export type { TypeProps } from './Type';
export { To } from './To';
export type { ToProps } from './To';
export { Subject } from './Subject';
export { SendOnDate } from './SendOnDate';
export { Body } from './Body';
export type { BodyProps } from './Body';
export { styles } from './styles';
