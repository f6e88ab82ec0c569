import { FileSystemError, FileSystemErrorCode } from './types';

/** The application's private documents directory, the root of everything the layer stores. */
export const DOCUMENT_DIRECTORY_PATH = '/documents';

const DOCUMENTS_SEGMENT = DOCUMENT_DIRECTORY_PATH.slice(1);

/** Partial transfers, beside the documents, each named "<its job>-<a random id>". */
export const TRANSFERS_DIRECTORY = '.transfers';

/**
 * The segments of a path below the documents directory ("/documents/tracks/a.mp3" → ["tracks", "a.mp3"]).
 * Paths elsewhere, relative ones and those with empty, "." or ".." segments are refused, so no name can
 * climb out of the directory or reach the layer's own working files.
 */
export function documentSegments(path: string): string[] {
  const [root, first, ...rest] = typeof path === 'string' ? path.split('/') : [];
  const segments = [...(first === undefined ? [] : [first]), ...rest];
  const isInside = root === '' && segments[0] === DOCUMENTS_SEGMENT;
  const isClean = segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (!isInside || !isClean) {
    throw new FileSystemError(FileSystemErrorCode.EINVAL, `Path refused: '${String(path)}'`);
  }
  return segments.slice(1);
}

export function joinPath(directory: string, name: string): string {
  return `${directory}/${name}`;
}

/** "a.wav" → "wav"; "" without a suffix. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

const CONTENT_TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
  weba: 'audio/webm',
  flac: 'audio/flac',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** The type a local file is served as, by its extension; "" when unknown (the consumer sniffs it). */
export function contentTypeOf(name: string): string {
  return CONTENT_TYPES_BY_EXTENSION[extensionOf(name)] ?? '';
}

export const FILE_URI_PREFIX = 'file://';

/** "file:///documents/a.wav" → "/documents/a.wav"; a plain absolute path stays as it is. */
export function pathOfLocalUri(uri: string): string {
  return uri.startsWith(FILE_URI_PREFIX) ? uri.slice(FILE_URI_PREFIX.length) : uri;
}
