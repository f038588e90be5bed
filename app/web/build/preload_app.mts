// The boot root (app/web/boot.tsx) imports the app's module once the loading screen is drawn; the page fetches it
// from the start, beside the boot module, with module preloads for it and the chunks it imports.
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

const APP_MODULE = /[\\/]app[\\/]App\.tsx$/;
const APP_PAGE = /[\\/]app[\\/]web[\\/]index\.html$/;

/** The files of the app's chunk and of what it imports statically, less what the page loads anyway. */
export function AppPreloads(bundle: OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const app = chunks.find((chunk) => chunk.isDynamicEntry && APP_MODULE.test(chunk.facadeModuleId ?? ''));
  if (!app) {
    throw new Error('no chunk of app/App.tsx: the boot root must import it dynamically');
  }
  const loaded = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    loaded.add(entry.fileName);
    entry.imports.forEach((file) => loaded.add(file));
  }
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const visit = (file: string): void => {
    if (loaded.has(file) || files.includes(file)) {
      return;
    }
    files.push(file);
    byName.get(file)?.imports.forEach(visit);
  };
  visit(app.fileName);
  return files;
}

export function preloadApp(): Plugin {
  return {
    name: 'qel-preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        // Only the app's page; the test pages built with this configuration have entries of their own.
        if (!context.bundle || !APP_PAGE.test(context.filename)) {
          return [];
        }
        return AppPreloads(context.bundle as OutputBundle).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
