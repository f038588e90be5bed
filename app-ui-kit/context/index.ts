export { Provider } from './Provider';
export type { ProviderProps } from './Provider';
export { ConnectToCustomStyle } from './ConnectToCustomStyle';
