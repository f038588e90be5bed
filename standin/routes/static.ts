import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream';
import type { Handler } from '../context';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.map': 'application/json',
};

function isFile(full: string): boolean {
  try {
    return statSync(full).isFile();
  } catch {
    return false;
  }
}

function fileAt(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never serve outside the web root.
  if (full !== root && !full.startsWith(root + path.sep)) {
    return undefined;
  }
  return isFile(full) ? full : undefined;
}

// The build writes a brotli (.br) and a gzip (.gz) copy beside each compressible file; the best one the
// client accepts is sent as it is.
function precompressed(file: string, accept: string | undefined): { name: string; file: string } | undefined {
  const accepted = new Set(
    (accept ?? '')
      .split(',')
      .map((part) => part.split(';'))
      .filter(([, q]) => !q || !/^\s*q=0(\.0*)?\s*$/.test(q))
      .map(([name]) => name.trim().toLowerCase()),
  );
  for (const [name, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepted.has(name) && isFile(file + suffix)) {
      return { name, file: file + suffix };
    }
  }
  return undefined;
}

// The built web app. Any other GET for a page (the sign-in redirect among them) gets the app's index.
export const staticRoutes: Handler = (req, res, url, ctx) => {
  const root = ctx.options.webRoot ? path.resolve(ctx.options.webRoot) : undefined;
  if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) {
    return false;
  }
  let file = url.pathname === '/' ? undefined : fileAt(root, url.pathname);
  if (!file && (url.pathname === '/' || url.pathname === '/index.html' || url.pathname.startsWith('/qelmessenger/'))) {
    file = fileAt(root, '/index.html');
  }
  if (!file) {
    return false;
  }
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  // Vite's output under assets/ is named by content hash, so it can be kept for good; the index and other
  // unhashed paths are checked each time.
  const cache = file.includes(`${path.sep}assets${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  const encoding = precompressed(file, req.headers['accept-encoding']);
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': cache,
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
  } else {
    // A file that fails to read (gone, unreadable) cuts the answer short instead of throwing.
    pipeline(createReadStream(encoding?.file ?? file), res, () => undefined);
  }
  return true;
};
