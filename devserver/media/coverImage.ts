import type { ImageVariant } from './mediaPaths';
import { escapeXml } from './escapeXml';

export const SVG_CONTENT_TYPE = 'image/svg+xml';

const SIZES: Readonly<Record<ImageVariant, { readonly width: number; readonly height: number }>> = {
  cover: { width: 600, height: 600 },
  small: { width: 150, height: 150 },
  social: { width: 1200, height: 630 },
};

export interface CoverArt {
  readonly title: string;
  /** A second line, e.g. the episode number. */
  readonly caption: string;
  readonly hue: number;
}

/** "Příběhy řeky" → "PŘ": the first letters of the first two words, so covers tell shows apart. */
function initials(title: string): string {
  return title
    .split(/\s+/)
    .filter((word) => /\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word.charAt(0).toLocaleUpperCase('cs'))
    .join('');
}

/** A gradient square (or banner) with the title's initials and a caption, sized for the variant. */
export function coverSvg(art: CoverArt, variant: ImageVariant): string {
  const { width, height } = SIZES[variant];
  const unit = Math.min(width, height) / 100;
  const centreX = width / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${art.hue}, 60%, 52%)"/>`,
    `<stop offset="1" stop-color="hsl(${(art.hue + 40) % 360}, 65%, 28%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<text x="${centreX}" y="${height / 2 + 12 * unit}" font-family="sans-serif" font-size="${36 * unit}"`,
    ` font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials(art.title))}</text>`,
    `<text x="${centreX}" y="${height - 10 * unit}" font-family="sans-serif" font-size="${8 * unit}"`,
    ` fill="#fff" text-anchor="middle">${escapeXml(art.caption)}</text>`,
    '</svg>',
  ].join('');
}
