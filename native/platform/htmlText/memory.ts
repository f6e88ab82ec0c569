import { pureHtmlText } from './pure';
import type { HtmlText } from './types';

/** The tests' twin: the same pure stripper, since it needs no platform. */
export const memoryHtmlText: HtmlText = pureHtmlText;
