import { isJsonObject } from '#client/helpers/guards';
import type { DownloadedFileRecord } from '../constants';
import { parseDownloadedFileName, parseDownloadedFilePath, parseDownloadedImageFileName } from '../helpers';

/** A listing entry or a file status as the file system gives it; anything else is skipped. */
interface FileEntryLike {
  readonly name?: unknown;
  readonly path?: unknown;
  readonly size?: unknown;
  readonly ctime?: unknown;
  readonly mtime?: unknown;
  readonly isDirectory?: unknown;
}

function entryNameAndPath(entry: unknown): { entry: FileEntryLike; name: string; path: string } | undefined {
  if (!isJsonObject(entry)) return undefined;
  const { path, name } = entry as FileEntryLike;
  if (typeof path !== 'string' || path === '') return undefined;
  if (typeof entry.isDirectory === 'function' && entry.isDirectory() === true) return undefined;
  return {
    entry,
    path,
    name: typeof name === 'string' && name !== '' ? name : parseDownloadedFilePath(path).fileName,
  };
}

function timeOf(value: unknown): Date | string | number {
  return value instanceof Date || typeof value === 'string' || typeof value === 'number' ? value : 0;
}

/** One record per audio file whose name gives a slug, an id and an extension. */
export function processDownloadedTracks(entries: readonly unknown[]): DownloadedFileRecord[] {
  return entries.flatMap((raw) => {
    const found = entryNameAndPath(raw);
    if (!found) return [];
    const { id, slugShortened, extension } = parseDownloadedFileName(found.name);
    if (!id || !slugShortened || !extension) return [];
    const { size, ctime, mtime } = found.entry;
    return [
      {
        name: found.name,
        ctime: timeOf(ctime),
        mtime: timeOf(mtime),
        path: found.path,
        size: typeof size === 'number' ? size : 0,
        id,
        slugShortened,
        extension,
      },
    ];
  });
}

/** Track id to image path; a later entry of the same id wins. */
export function processDownloadedImages(entries: readonly unknown[]): Record<string, string> {
  const images: Record<string, string> = {};
  for (const raw of entries) {
    const found = entryNameAndPath(raw);
    const id = found ? parseDownloadedImageFileName(found.name).id : '';
    if (found && id) images[id] = found.path;
  }
  return images;
}
