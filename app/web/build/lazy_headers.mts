// React Navigation's stack and drawer always draw their header containers, and through them import the
// library's header with its back button, search bar and title parts, though the app turns every library
// header off and draws its own. Here the two imports of a header, the stack's header container's and the
// drawer view's, become the lazy stand-ins of app/web/navigation, which fetch the real header the first time a
// screen shows one. Only those importers' own imports are redirected; the stand-ins reach the real modules by
// their file paths, which the packages' export maps would otherwise refuse.
import path from 'node:path';
import type { Plugin } from 'vite';

const STACK_HEADER_CONTAINER = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/]HeaderContainer\.js$/;
const DRAWER_VIEW = /[\\/]@react-navigation[\\/]drawer[\\/]lib[\\/]module[\\/]views[\\/]DrawerView\.js$/;
const REAL_HEADERS = [
  '@react-navigation/stack/lib/module/views/Header/Header.js',
  '@react-navigation/elements/lib/module/Header/Header.js',
];

export function lazyHeaders(webRoot: string, nodeModules: string): Plugin {
  return {
    name: 'qel-lazy-headers',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && STACK_HEADER_CONTAINER.test(importer) && source === './Header.js') {
        return path.join(webRoot, 'navigation/stack_header.ts');
      }
      if (importer && DRAWER_VIEW.test(importer) && source === '@react-navigation/elements') {
        return path.join(webRoot, 'navigation/drawer_elements.ts');
      }
      if (REAL_HEADERS.includes(source)) {
        return path.join(nodeModules, source);
      }
      return null;
    },
  };
}
