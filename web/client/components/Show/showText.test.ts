/*
 * Checks the text helpers of the show components at the values where their result changes: count
 * words, subtitle cutting and the rank's offset. No component is rendered; each case calls a
 * function and compares what it returns.
 */
import { describe, expect, it } from 'vitest';
import { evaluateShowSubtitle } from './evaluateShowSubtitle';
import { formatEpisodeCount, formatSubscriberCount } from './showCounts';
import { rankLabelLeft } from './ShowImage';
import { STRIP_EVERYTHING } from './stripHtmlTags';

const letters = (count: number) => 'a'.repeat(count);
/**
 * Uses the settings of a collapsed description with a limit of 100, so the table below varies only
 * the subtitle.
 */
const subtitleOf = (subtitle: string) =>
  evaluateShowSubtitle({
    subtitle,
    stripTags: STRIP_EVERYTHING,
    canBeShortened: true,
    isWithoutSubtitle: false,
    showSubtitleCharLimit: 100,
  });

describe('show texts', () => {
  // 22 takes the same form as 5: the word follows the whole number, not its last digit.
  it.each([
    [0, '0 odběratelů'],
    [1, '1 odběratel'],
    [2, '2 odběratelé'],
    [4, '4 odběratelé'],
    [5, '5 odběratelů'],
    [21, '21 odběratelů'],
    [22, '22 odběratelů'],
  ])('%i subscribers read %j', (count, text) => {
    expect(formatSubscriberCount(count)).toBe(text);
  });

  it.each([
    [1, '1 epizoda'],
    [3, '3 epizody'],
    [22, '22 epizod'],
    [0, '0 epizod'],
  ])('%i episodes read %j', (count, text) => {
    expect(formatEpisodeCount(count)).toBe(text);
  });

  // The limit counts UTF-16 units of the stripped text. In the emoji case units 100 and 101 are
  // one surrogate pair, so a cut at 100 would leave half of it and the result stops at 99.
  it.each([
    ['99 characters, whole', letters(99), letters(99), false],
    ['exactly 100, whole but shortened', letters(100), letters(100), true],
    ['250, cut to 100', letters(250), letters(100), true],
    ['an emoji across position 100 is cut before it', `${letters(99)}😀${letters(10)}`, letters(99), true],
    ['one word in a paragraph', '<p>slovo</p>', 'slovo', false],
    ['a script', 'Popis<script>document.title = "x"</script>', 'Popis', false],
    ['an image with an error handler', '<img src="/images/x.svg" onerror="alert(1)">Popis', 'Popis', false],
    ['only tags', '<p><br/></p>', '', false],
    ['nothing', '', '', false],
  ])('subtitle: %s', (_case, subtitle, processed, shortened) => {
    expect(subtitleOf(subtitle)).toEqual({
      subtitleProcessed: processed,
      isSubtitleShortened: shortened,
      stripTags: STRIP_EVERYTHING,
    });
  });

  it('a subtitle asked to be left out is empty, and one that may not be shortened stays whole', () => {
    const options = {
      subtitle: letters(150),
      stripTags: STRIP_EVERYTHING,
      showSubtitleCharLimit: 100,
    } as const;
    // Only the text is compared: the shortened flag is still true here, as 150 letters exceed the
    // limit.
    expect(
      evaluateShowSubtitle({ ...options, canBeShortened: true, isWithoutSubtitle: true }).subtitleProcessed,
    ).toBe('');
    expect(
      evaluateShowSubtitle({ ...options, canBeShortened: false, isWithoutSubtitle: false }),
    ).toMatchObject({
      subtitleProcessed: letters(150),
      isSubtitleShortened: false,
    });
  });

  // The ranks sit on both sides of the steps where the number gains a digit.
  it.each([
    [9, 67],
    [10, 61],
    [99, 61],
    [100, 57],
  ])('rank %i stands %i px from the image edge', (position, left) => {
    expect(rankLabelLeft(position)).toBe(left);
  });
});
