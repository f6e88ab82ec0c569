import { htmlText } from '#native/platform/htmlText';

/** The one stripping mode: every tag goes. */
export const STRIP_EVERYTHING = 'strip-everything';
export type StripTagsMode = typeof STRIP_EVERYTHING;

/** Plain text of an HTML text from the API; nothing for an empty or missing one. */
export function stripHtmlTags({ html }: { readonly html?: string; readonly mode?: StripTagsMode }): string {
  return html ? htmlText.stripTags(html) : '';
}
