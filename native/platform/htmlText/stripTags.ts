import { decodeEntities } from './entities';

// Elements whose content is never text to read.
const RAW_TEXT_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style', 'template', 'noscript']);
// Elements that end a line of text.
const LINE_BREAKING_ELEMENTS: ReadonlySet<string> = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
]);

const TAG_NAME = /^<\/?([a-zA-Z][a-zA-Z\d-]*)/;

/** The index just after the ">" that closes the tag starting at `start`, quoted attribute values skipped; -1 without one. */
function endOfTag(html: string, start: number): number {
  let quote: string | undefined;
  for (let index = start + 1; index < html.length; index += 1) {
    const character = html[index];
    if (quote) {
      if (character === quote) quote = undefined;
    } else if (character === '"' || character === "'") {
      quote = character;
    } else if (character === '>') {
      return index + 1;
    }
  }
  return -1;
}

/** Whether a "<" at `index` opens markup: a tag, an end tag, a comment, a declaration or a processing instruction. */
function opensMarkup(html: string, index: number): boolean {
  const next = html[index + 1] ?? '';
  if (/[a-zA-Z!?]/.test(next)) return true;
  return next === '/' && /[a-zA-Z]/.test(html[index + 2] ?? '');
}

/**
 * Plain text of API HTML, by a tokenizer that never builds a document: tags, comments and declarations are dropped,
 * as is the content of scripts and styles; the common character references are decoded; line-breaking elements end
 * a line. A "<" that opens no complete tag, and an unknown reference, stay as text.
 */
export function stripTags(html: string): string {
  let text = '';
  let index = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open === -1) {
      text += decodeEntities(html.slice(index));
      break;
    }
    text += decodeEntities(html.slice(index, open));
    if (!opensMarkup(html, open)) {
      text += '<';
      index = open + 1;
      continue;
    }
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      // An unclosed comment hides the rest, as a browser would.
      index = close === -1 ? html.length : close + 3;
      continue;
    }
    const end = endOfTag(html, open);
    if (end === -1) {
      text += decodeEntities(html.slice(open));
      break;
    }
    const tag = html.slice(open, end);
    const name = TAG_NAME.exec(tag)?.[1]?.toLowerCase();
    index = end;
    if (name && LINE_BREAKING_ELEMENTS.has(name)) text += '\n';
    if (name && !tag.startsWith('</') && RAW_TEXT_ELEMENTS.has(name) && !tag.endsWith('/>')) {
      const closing = html.toLowerCase().indexOf(`</${name}`, end);
      if (closing === -1) break;
      const closingEnd = endOfTag(html, closing);
      index = closingEnd === -1 ? html.length : closingEnd;
    }
  }
  return text
    .replace(/[ \t\r\f]*\n[\s]*/g, '\n')
    .replace(/[ \t\r\f]{2,}/g, ' ')
    .trim();
}
