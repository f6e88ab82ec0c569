import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { errorResult, notFound, type RouteResult } from './results';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wasm': 'application/wasm',
};

function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

async function readRegularFile(filePath: string): Promise<Buffer | undefined> {
  try {
    return (await stat(filePath)).isFile() ? await readFile(filePath) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web build. A path that names no file gets `index.html`, so deep links open the app, which
 * routes on the client. A path that would leave the folder is refused before the disk is touched.
 */
export class StaticFiles {
  private readonly root: string;

  constructor(directory: string) {
    this.root = resolve(directory);
  }

  async answer(rawPath: string): Promise<RouteResult> {
    let path: string;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      // No file has such a name: the app routes the address and shows its not-found page.
      return this.index();
    }
    const target = resolve(this.root, `.${path}`);
    if (path.includes('\0') || (target !== this.root && !target.startsWith(this.root + sep))) {
      return errorResult(403, 'Forbidden');
    }
    const file = await readRegularFile(target);
    if (file) return { kind: 'bytes', status: 200, contentType: contentTypeOf(target), body: file };
    return this.index();
  }

  private async index(): Promise<RouteResult> {
    const index = await readRegularFile(resolve(this.root, 'index.html'));
    if (!index) return notFound('No web build here: run "vite build" first');
    return { kind: 'bytes', status: 200, contentType: contentTypeOf('index.html'), body: index };
  }
}
