/*
 * Checks the names under which tracks and cover images are stored, in both directions: names are
 * built from an id, a slug and an extension, then parsed again. The id must survive that round
 * trip, because files are indexed by their names alone.
 */
import { describe, expect, it } from 'vitest';
import {
  createFilePathToDownloadedFile,
  createFilePathToDownloadedImage,
  extractExtensionFromUrl,
  isSafeTrackId,
  isValidDownloadedFileName,
  parseDownloadedFileName,
  parseDownloadedFilePath,
  parseDownloadedImageFileName,
} from './helpers';

const nameOf = (path: string) => parseDownloadedFilePath(path).fileName;

describe('audio file names', () => {
  it('joins the tracks directory, the slug, "__", the id and the extension', () => {
    expect(createFilePathToDownloadedFile('812', 'pribeh-o-lese', 'mp3')).toBe(
      '/documents/tracks/pribeh-o-lese__812.mp3',
    );
  });

  // With id "812" and "mp3", 3 + 3 characters and 3 for the separators leave 99 - 9 = 90 for the
  // slug, so 90 of the 200 letters remain.
  it('cuts a long slug so that the name is exactly 99 characters, and keeps a short one whole', () => {
    const long = nameOf(createFilePathToDownloadedFile('812', 'a'.repeat(200), 'mp3'));
    expect(long).toHaveLength(99);
    expect(long.endsWith('__812.mp3')).toBe(true);
    expect(nameOf(createFilePathToDownloadedFile('812', 'kratky', 'mp3')).length).toBeLessThan(99);
  });

  // Names from the API never steer the path, and every name reads back to its track.
  it.each([
    ['../../x', 'x__812.mp3'],
    ['a__b.c', 'a-b-c__812.mp3'],
    ['', 'track__812.mp3'],
    ['Příběh o lese', 'pribeh-o-lese__812.mp3'],
    ['--Čaj / ☕ --', 'caj__812.mp3'],
    ['Łódź, Straße, Æsir, Øre, Œuvre', 'lodz-strasse-aesir-ore-oeuvre__812.mp3'],
  ])('the slug %j gives %s', (slug, name) => {
    const path = createFilePathToDownloadedFile('812', slug, 'mp3');
    expect(path).toBe(`/documents/tracks/${name}`);
    // Cleaning removes "__" and "." from the slug, so the remaining separators are the ones the
    // builder wrote and the id reads back whole.
    expect(parseDownloadedFileName(nameOf(path))).toEqual({
      id: '812',
      slugShortened: name.split('__')[0],
      extension: 'mp3',
    });
  });

  // "../MP3" loses its dots and slash and is lowered, so it cannot leave the directory.
  it('keeps an extension to letters and digits, "m4a" when nothing is left', () => {
    expect(nameOf(createFilePathToDownloadedFile('1', 'dil', '../MP3'))).toBe('dil__1.mp3');
    expect(nameOf(createFilePathToDownloadedFile('1', 'dil', ''))).toBe('dil__1.m4a');
  });

  // A missing part parses as empty text instead of throwing, and one empty part is enough to make
  // the name invalid.
  it.each([
    ['kapitola-1__99.m4a', { slugShortened: 'kapitola-1', id: '99', extension: 'm4a' }, true],
    ['abc__12', { slugShortened: 'abc', id: '12', extension: '' }, false],
    ['abc.mp3', { slugShortened: 'abc', id: '', extension: 'mp3' }, false],
    ['__12.mp3', { slugShortened: '', id: '12', extension: 'mp3' }, false],
  ])('%s parses as %j (valid: %s)', (name, parsed, isValid) => {
    expect(parseDownloadedFileName(name)).toEqual(parsed);
    expect(isValidDownloadedFileName(name)).toBe(isValid);
  });
});

describe('track ids that may name files', () => {
  it.each(['812', 'a-b_c', 'X'.repeat(64)])('%s is safe', (id) => expect(isSafeTrackId(id)).toBe(true));
  // "a__b" would read back from a file name as "a", another track's id; the number 812 fails
  // because an id must be text.
  it.each(['../1', 'x.y', '@ovt-metadata', 'a__b', '', 'X'.repeat(65), 'a/b', 812, undefined])(
    '%j is refused',
    (id) => expect(isSafeTrackId(id)).toBe(false),
  );
});

describe('image file names', () => {
  it.each([
    ['https://cdn.example/obrazky/obal.jpg?v=2', '812.jpg'],
    ['https://cdn.example/obal.PNG#nahled', '812.png'],
    ['https://cdn.example/obal.svg', '812.svg'],
    ['https://cdn.example/obrazky/obal', '812'],
    ['https://cdn.example/obal.php?f=../../x', '812'],
    ['https://cdn.example/obrazky/', '812'],
    ['', '812'],
  ])('%s is stored as %s', (url, name) => {
    // An unknown suffix such as "php" counts as no extension, so the image is stored under the
    // bare id.
    expect(createFilePathToDownloadedImage('812', extractExtensionFromUrl(url))).toBe(
      `/documents/trackImages/${name}`,
    );
    expect(parseDownloadedImageFileName(name).id).toBe('812');
  });
});

it('a path splits at its last "/"', () => {
  expect(parseDownloadedFilePath('/documents/tracks/a__1.mp3')).toEqual({
    directory: '/documents/tracks',
    fileName: 'a__1.mp3',
  });
  // Without a slash the whole text is the file name.
  expect(parseDownloadedFilePath('a__1.mp3')).toEqual({ directory: '', fileName: 'a__1.mp3' });
});
