// The browser build's stack header (see app/web/build/lazy_headers.mts): the library's own, fetched the first
// time a screen shows one. The app draws its own headers, so its stacks never do.
import { LazyComponent } from '../../shared/components/common/LazyComponent';

export const Header = LazyComponent(
  () => import('@react-navigation/stack/lib/module/views/Header/Header.js').then((m) => m.Header),
  'StackHeader',
);
