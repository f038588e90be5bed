// The library headers the browser build fetches when a screen first shows one (app/web/navigation).
declare module '@react-navigation/stack/lib/module/views/Header/Header.js' {
  import type { ComponentType } from 'react';
  export const Header: ComponentType<Record<string, unknown>>;
}
declare module '@react-navigation/elements/lib/module/Header/Header.js' {
  import type { ComponentType } from 'react';
  export const Header: ComponentType<Record<string, unknown>>;
}
