import { stripTags } from './stripTags';
import type { HtmlText } from './types';

/** The one implementation: a pure function of the text, for the browser build and the tests alike. */
export const pureHtmlText = { stripTags } satisfies HtmlText;
