import { stripHtmlTags } from './stripHtmlTags';
import type { StripTagsMode } from './stripHtmlTags';

export interface ShowSubtitleOptions {
  readonly subtitle?: string;
  readonly stripTags: StripTagsMode;
  readonly canBeShortened: boolean;
  readonly isWithoutSubtitle: boolean;
  readonly showSubtitleCharLimit: number;
}

export interface EvaluatedShowSubtitle {
  readonly subtitleProcessed: string;
  readonly isSubtitleShortened: boolean;
  readonly stripTags: StripTagsMode;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The first `limit` UTF-16 units, one fewer when the cut would split a surrogate pair. */
function cutAt(text: string, limit: number): string {
  return isHighSurrogate(text.charCodeAt(limit - 1)) ? text.slice(0, limit - 1) : text.slice(0, limit);
}

/** The plain subtitle, cut to the limit; a text as long as the limit counts as shortened too. */
export function evaluateShowSubtitle({
  subtitle,
  stripTags,
  canBeShortened,
  isWithoutSubtitle,
  showSubtitleCharLimit,
}: ShowSubtitleOptions): EvaluatedShowSubtitle {
  const stripped = stripHtmlTags({ html: subtitle, mode: stripTags });
  const isSubtitleShortened =
    canBeShortened && showSubtitleCharLimit !== 0 && stripped.length >= showSubtitleCharLimit;
  let subtitleProcessed = stripped;
  if (isWithoutSubtitle) subtitleProcessed = '';
  else if (isSubtitleShortened) subtitleProcessed = cutAt(stripped, showSubtitleCharLimit);
  return { subtitleProcessed, isSubtitleShortened, stripTags };
}
