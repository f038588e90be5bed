// react-native-web's Animated object carries Animated.FlatList and Animated.SectionList, and through them the
// whole list machinery (VirtualizedList and its helpers), though nothing on the way in draws a list. Here the
// Animated object's two imports become the lazy stand-ins of app/web/animated, which fetch the real animated
// list when one is first drawn. Only the Animated object's own imports are redirected: the stand-ins' imports
// of the real modules resolve as usual.
import path from 'node:path';
import type { Plugin } from 'vite';

const ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

export function lazyLists(webRoot: string): Plugin {
  const standIns: Record<string, string> = {
    './components/AnimatedFlatList': path.join(webRoot, 'animated/flat_list.ts'),
    './components/AnimatedSectionList': path.join(webRoot, 'animated/section_list.ts'),
  };
  return {
    name: 'qel-lazy-lists',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && ANIMATED.test(importer) && source in standIns) {
        return standIns[source];
      }
      return null;
    },
  };
}
