// Control characters and the bidirectional embeddings, overrides and isolates: invisible in a name or an
// address, they garble what is drawn after them or disguise what an address really is.
const BLANK_CONTROLS = /[\t-\r\u0085]/g;
const UNSAFE_CHARACTERS = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/gu;

/** The longest name kept, in characters. */
export const NAME_MAX_LENGTH = 100;
/** The longest e-mail address there is (a mail path's limit), in characters. */
export const EMAIL_MAX_LENGTH = 254;

/**
 * A typed name or e-mail address as it may be kept: a line break or tab read as a blank, other control and
 * direction characters dropped, no blanks around it, and at most `maxLength` whole characters.
 */
export function cleanUserText(text: string, maxLength: number): string {
  const cleaned = text.replace(BLANK_CONTROLS, ' ').replace(UNSAFE_CHARACTERS, '').trim();
  const characters = Array.from(cleaned);
  return characters.length <= maxLength ? cleaned : characters.slice(0, maxLength).join('').trimEnd();
}
