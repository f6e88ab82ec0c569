import { DOWNLOADS_DIRECTORY_IMAGES, DOWNLOADS_DIRECTORY_TRACKS, MAX_FILENAME_LENGTH } from './constants';

// Downloaded files are indexed by their names alone, so a name must always read back to its track:
// slugs, ids and extensions from the API are reduced to characters that can neither split a name nor
// steer its path.

const NAME_SEPARATOR = '__';
const EXTENSION_SEPARATOR = '.';
const FALLBACK_SLUG = 'track';
const FALLBACK_AUDIO_EXTENSION = 'm4a';
const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'webp', 'svg']);
const SAFE_TRACK_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a track id may name files and stored records: letters, digits, "_" and "-", without "__". */
export function isSafeTrackId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_TRACK_ID.test(id) && !id.includes(NAME_SEPARATOR);
}

// Names already on a device must stay: letters of Latin-1 and Latin Extended-A lose their accents (and loose accents go), those
// without a separable one are spelt out, and every other letter is dropped, as it always was.
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ð: 'd',
  đ: 'd',
  æ: 'ae',
  ø: 'o',
  þ: 'th',
  ß: 'ss',
  ħ: 'h',
  ı: 'i',
  ĳ: 'ij',
  ĸ: 'k',
  ŀ: 'l',
  ł: 'l',
  ŉ: "'n",
  ŋ: 'n',
  œ: 'oe',
  ŧ: 't',
  ſ: 's',
};
const PLAIN_LETTER = new RegExp(`[${Object.keys(PLAIN_LETTERS).join('')}]`, 'g');

/** a–z, 0–9 and single "-" ("Příběh o lese" → "pribeh-o-lese"); "track" when nothing is left. */
export function cleanSlug(slug: string): string {
  const cleaned = String(slug)
    .replace(/[\u00c0-\u017f]/g, (letter) => letter.toLowerCase().normalize('NFD'))
    .replace(PLAIN_LETTER, (letter) => PLAIN_LETTERS[letter]!)
    .replace(/[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return cleaned || FALLBACK_SLUG;
}

function cleanAudioExtension(extension: string): string {
  const cleaned = String(extension)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return cleaned || FALLBACK_AUDIO_EXTENSION;
}

/** The audio file's path: the cleaned slug cut so that the name has at most 99 characters, "__", id, extension. */
export function createFilePathToDownloadedFile(id: string, slug: string, extension: string): string {
  const cleanExtension = cleanAudioExtension(extension);
  const budget = MAX_FILENAME_LENGTH - (id.length + cleanExtension.length + 3);
  const slugShortened = cleanSlug(slug).slice(0, Math.max(0, budget));
  return `${DOWNLOADS_DIRECTORY_TRACKS}/${slugShortened}${NAME_SEPARATOR}${id}${EXTENSION_SEPARATOR}${cleanExtension}`;
}

/** The cover image's path: the id, and the extension when there is one. */
export function createFilePathToDownloadedImage(id: string, extension: string): string {
  const suffix = extension ? `${EXTENSION_SEPARATOR}${extension}` : '';
  return `${DOWNLOADS_DIRECTORY_IMAGES}/${id}${suffix}`;
}

/**
 * The image extension of an address: its last segment's suffix (query and fragment left out) when it
 * is a known image type, else "" (the image is stored under the bare id).
 */
export function extractExtensionFromUrl(url: string): string {
  const [withoutFragment = ''] = String(url ?? '').split('#');
  const [address = ''] = withoutFragment.split('?');
  const lastSegment = address.split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf(EXTENSION_SEPARATOR);
  const extension = dot < 0 ? '' : lastSegment.slice(dot + 1).toLowerCase();
  return IMAGE_EXTENSIONS.has(extension) ? extension : '';
}

export function parseDownloadedFilePath(path: string): { directory: string; fileName: string } {
  const slash = path.lastIndexOf('/');
  return { directory: slash < 0 ? '' : path.slice(0, slash), fileName: path.slice(slash + 1) };
}

export function parseDownloadedFileName(name: string): {
  id: string;
  slugShortened: string;
  extension: string;
} {
  const [stem = '', extension = ''] = name.split(EXTENSION_SEPARATOR);
  const [slugShortened = '', id = ''] = stem.split(NAME_SEPARATOR);
  return { id, slugShortened, extension };
}

export function parseDownloadedImageFileName(name: string): { id: string; extension: string } {
  const [id = '', extension = ''] = name.split(EXTENSION_SEPARATOR);
  return { id, extension };
}

/** A tracks-directory name that belongs to a track: slug, id and extension all present. */
export function isValidDownloadedFileName(name: string): boolean {
  const { id, slugShortened, extension } = parseDownloadedFileName(name);
  return id !== '' && slugShortened !== '' && extension !== '';
}
