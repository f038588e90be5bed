// The browser build's fonts, made when the build starts and declared in the page itself, so the browser
// knows them before any script runs: the icon fonts cut down to the glyphs the icon map names (the device
// build keeps the complete fonts), and Open Sans as WOFF2 split by script, the browser fetching only the
// ranges a page's text needs.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));

type IconFontType = 'ion' | 'material' | 'material-community';
// The icon map's glyphs (written by `npm run icons:glyphs`), read as the bundle reads them.
const Glyphs = JSON.parse(readFileSync(path.join(here, '../../../app-ui-kit/icons/glyphs.json'), 'utf8')) as Record<
  IconFontType,
  Record<string, number>
>;

interface Face {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  fileName: string;
  source: Buffer;
  unicodeRange?: string;
  preload?: boolean;
}

// The icon sets find their font by the file's name on the web (react-native-vector-icons' createIconSet).
const ICON_FILES: Record<IconFontType, string> = {
  ion: 'Ionicons.ttf',
  material: 'MaterialIcons.ttf',
  'material-community': 'MaterialCommunityIcons.ttf',
};

// The faces the kit's texts use in the browser; the first screen (the sign-in panel) draws the three upright
// ones, so their Latin ranges are preloaded.
const OPEN_SANS: { weight: number; style: 'normal' | 'italic'; preload: boolean }[] = [
  { weight: 400, style: 'normal', preload: true },
  { weight: 400, style: 'italic', preload: false },
  { weight: 600, style: 'normal', preload: true },
  { weight: 700, style: 'normal', preload: true },
];

function hashed(name: string, source: Buffer): string {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return `assets/${name}-${hash}.woff2`;
}

async function iconFaces(): Promise<Face[]> {
  const dir = path.join(path.dirname(require.resolve('react-native-vector-icons/package.json')), 'Fonts');
  return Promise.all(
    (Object.entries(ICON_FILES) as [IconFontType, string][]).map(async ([type, file]) => {
      const text = String.fromCodePoint(...Object.values(Glyphs[type]));
      const source = await subsetFont(readFileSync(path.join(dir, file)), text, { targetFormat: 'woff2' });
      const family = file.replace(/\.ttf$/, '');
      return { family, weight: 400, style: 'normal' as const, fileName: hashed(family, source), source };
    }),
  );
}

function openSansFaces(): Face[] {
  const dir = path.dirname(require.resolve('@fontsource/open-sans/package.json'));
  const ranges = JSON.parse(readFileSync(path.join(dir, 'unicode.json'), 'utf8')) as Record<string, string>;
  const faces: Face[] = [];
  for (const { weight, style, preload } of OPEN_SANS) {
    for (const [subset, unicodeRange] of Object.entries(ranges)) {
      const name = `open-sans-${subset}-${weight}-${style}`;
      const source = readFileSync(path.join(dir, 'files', `${name}.woff2`));
      faces.push({
        family: 'Open Sans',
        weight,
        style,
        fileName: hashed(name, source),
        source,
        unicodeRange,
        preload: preload && subset === 'latin',
      });
    }
  }
  return faces;
}

// swap: text already drawn in the fallback is never hidden while a face loads (block would blank it).
function fontFace(face: Face, base: string): string {
  return (
    `@font-face{font-family:"${face.family}";src:url(${base}${face.fileName}) format("woff2");` +
    `font-weight:${face.weight};font-style:${face.style};font-display:swap;` +
    (face.unicodeRange ? `unicode-range:${face.unicodeRange};` : '') +
    '}'
  );
}

export function webFonts(): Plugin {
  let faces: Promise<Face[]> | undefined;
  let base = '/';
  const all = (): Promise<Face[]> => {
    faces ??= iconFaces().then((icons) => [...icons, ...openSansFaces()]);
    return faces;
  };
  return {
    name: 'qel-web-fonts',
    configResolved(config) {
      base = config.base;
    },
    async generateBundle() {
      for (const face of await all()) {
        this.emitFile({ type: 'asset', fileName: face.fileName, source: face.source });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        void all().then((list) => {
          const face = list.find((f) => req.url === `${base}${f.fileName}`);
          if (!face) {
            next();
            return;
          }
          res.setHeader('Content-Type', 'font/woff2');
          res.end(face.source);
        }, next);
      });
    },
    async transformIndexHtml() {
      const list = await all();
      return [
        ...list
          .filter((f) => f.preload)
          .map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${f.fileName}`, crossorigin: '' },
            injectTo: 'head-prepend' as const,
          })),
        {
          tag: 'style',
          attrs: { 'data-fonts': 'web' },
          children: list.map((f) => fontFace(f, base)).join('\n'),
          injectTo: 'head-prepend' as const,
        },
      ];
    },
  };
}
