// What the drawer's view takes from the navigation elements in the browser build (see
// app/web/build/lazy_headers.mts): all of them as they are, but the header, fetched the first time a drawer
// screen shows one. The app draws its own headers, so its drawer never does.
import { LazyComponent } from '../../shared/components/common/LazyComponent';

export * from '@react-navigation/elements';

export const Header = LazyComponent(
  () => import('@react-navigation/elements/lib/module/Header/Header.js').then((m) => m.Header),
  'DrawerHeader',
);
