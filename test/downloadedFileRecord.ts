/*
 * Builds a scan record from an id by running the app's own path helpers forth and back, so name
 * and path agree with each other.
 */
import type { DownloadedFileRecord } from '#client/modules/DownloadedFiles/constants';
import {
  createFilePathToDownloadedFile,
  parseDownloadedFilePath,
} from '#client/modules/DownloadedFiles/helpers';

/** The record a scan gives for a track's downloaded audio file. */
export function downloadedFileRecord(
  id: string,
  {
    slug = `dil-${id}`,
    extension = 'mp3',
    mtime = new Date(0),
    size = 1000,
  }: {
    readonly slug?: string;
    readonly extension?: string;
    readonly mtime?: Date;
    readonly size?: number;
  } = {},
): DownloadedFileRecord {
  const path = createFilePathToDownloadedFile(id, slug, extension);
  const name = parseDownloadedFilePath(path).fileName;
  // Both times come from mtime. The slug part is whatever precedes the first "__" in the name, or
  // the whole name without one.
  return { name, path, size, ctime: mtime, mtime, id, slugShortened: name.split('__')[0] ?? '', extension };
}
