// The usual file extension of the audio types the content API serves.
const EXTENSIONS_BY_MIME_TYPE: ReadonlyMap<string, string> = new Map([
  ['audio/mpeg', 'mp3'],
  ['audio/mp3', 'mp3'],
  ['audio/mp4', 'm4a'],
  ['audio/m4a', 'm4a'],
  ['audio/x-m4a', 'm4a'],
  ['audio/aac', 'aac'],
  ['audio/ogg', 'ogg'],
  ['audio/opus', 'opus'],
  ['audio/wav', 'wav'],
  ['audio/x-wav', 'wav'],
  ['audio/webm', 'weba'],
  ['audio/flac', 'flac'],
]);

/** The extension of a MIME type (parameters such as "; codecs" ignored); nothing for an unknown type. */
export function getExtensionOfMimeType(mimeType: string): string | undefined {
  const [essence = ''] = mimeType.split(';');
  return EXTENSIONS_BY_MIME_TYPE.get(essence.trim().toLowerCase());
}
