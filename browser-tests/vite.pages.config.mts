// Test pages: small entries built with the app's browser settings into their own folder, never into the app.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import app from '../app/vite.config.mts';

const pages = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pages');
const input = Object.fromEntries(
  readdirSync(pages)
    .filter((name) => existsSync(path.join(pages, name, 'index.html')))
    .map((name) => [name, path.join(pages, name, 'index.html')]),
);

export default mergeConfig(
  app,
  defineConfig({
    root: pages,
    build: { outDir: path.join(pages, 'dist'), rolldownOptions: { input } },
  }),
);
