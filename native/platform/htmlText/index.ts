/*
 * Offers the pure tag stripper as the app's HTML-to-text converter.
 */
import { pureHtmlText } from './pure';
import type { HtmlText } from './types';

export type { HtmlText } from './types';

export const htmlText: HtmlText = pureHtmlText;
