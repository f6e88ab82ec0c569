/*
 * Checks two pure functions of the track page without rendering: the section builder and the parts
 * of the card's top row. Small helpers fill in missing input and cut the results down to the
 * fields under test, so each table row shows only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import { getTopRowParts } from './TrackDetailCard';
import { getTrackDetailSections } from './trackDetailSections';

/**
 * All four texts start empty, so a case names only the ones it is about.
 */
const texts = (members: Partial<Parameters<typeof getTrackDetailSections>[0]>) => ({
  abstract: '',
  text: '',
  transcript: '',
  showSubtitle: '',
  ...members,
});

/**
 * Leaves out the placeholder height, which matters only while loading and has its own test below.
 */
const shown = (sections: ReturnType<typeof getTrackDetailSections>) =>
  sections.map(({ key, heading, text, isSpacedAbove }) => ({ key, heading, text, isSpacedAbove }));

describe('the sections of a track page', () => {
  // The cases cover the choice of body. In the first, the abstract equals the text only once its
  // tags are stripped. In the second, an empty text lets the transcript in, whose heading brings
  // its own space. In the third, the text wins over the transcript and follows an abstract, so it
  // is spaced. In the last, everything strips down to nothing.
  it.each([
    {
      name: 'an abstract equal to the text: no abstract section, the text without a heading',
      input: texts({ abstract: '<p>Stejné</p>', text: 'Stejné', showSubtitle: '<b>Pořad</b>' }),
      isPremium: false,
      sections: [
        { key: 'body', heading: undefined, text: 'Stejné', isSpacedAbove: false },
        { key: 'showSubtitle', heading: 'Popis podcastu', text: 'Pořad', isSpacedAbove: false },
      ],
    },
    {
      name: 'an empty text and a transcript: the transcript under its heading, no extra space',
      input: texts({ abstract: 'O čem', transcript: '<p>Dobrý den.</p>' }),
      isPremium: false,
      sections: [
        { key: 'abstract', heading: 'O epizodě podcastu', text: 'O čem', isSpacedAbove: false },
        { key: 'body', heading: 'Automatický přepis podcastu', text: 'Dobrý den.', isSpacedAbove: false },
      ],
    },
    {
      name: 'a chapter of text, transcript and another abstract: the text 20 below, no transcript',
      input: texts({ abstract: 'O kapitole', text: 'Text', transcript: 'Přepis', showSubtitle: 'Kniha' }),
      isPremium: true,
      sections: [
        { key: 'abstract', heading: 'O kapitole audioknihy', text: 'O kapitole', isSpacedAbove: false },
        { key: 'body', heading: undefined, text: 'Text', isSpacedAbove: true },
        { key: 'showSubtitle', heading: 'Popis audioknihy', text: 'Kniha', isSpacedAbove: false },
      ],
    },
    {
      name: 'texts of only tags: no section',
      input: texts({
        abstract: '<p></p>',
        text: '<br/><br/>',
        transcript: '<div> </div>'.trim(),
        showSubtitle: '<i></i>',
      }),
      isPremium: false,
      sections: [],
    },
  ])('$name', ({ input, isPremium, sections }) => {
    expect(shown(getTrackDetailSections(input, { isPremium, isLoading: false }))).toEqual(sections);
  });

  // The texts are empty on purpose: loading alone must bring out every section, including the
  // transcript heading that a body otherwise gets only for a transcript.
  it('while loading, all three stand as placeholders with their headings', () => {
    const sections = getTrackDetailSections(texts({}), { isPremium: false, isLoading: true });
    expect(sections.map(({ key, heading, placeholderHeight }) => [key, heading, placeholderHeight])).toEqual([
      ['abstract', 'O epizodě podcastu', 100],
      ['body', 'Automatický přepis podcastu', 100],
      ['showSubtitle', 'Popis podcastu', 50],
    ]);
  });
});

describe("the card's top row", () => {
  // Flattens each part into its text, plus a dot where one follows, so that the expected row reads
  // as it looks on screen.
  const row = (...args: Parameters<typeof getTopRowParts>) =>
    getTopRowParts(...args).flatMap(({ text, isFollowedByDot }) => (isFollowedByDot ? [text, '·'] : [text]));

  // Without categories the last name ends the row with no dot. With nothing at all, the show name
  // falls back to 'Zprávy' and keeps its dot.
  it.each([
    [
      ['Pořad', ['Jana', 'Petr'], ''],
      ['Pořad', '·', 'Jana', '·', 'Petr'],
    ],
    [
      ['Pořad', ['Jana', 'Petr'], 'Kultura, Hudba'],
      ['Pořad', '·', 'Jana', '·', 'Petr', '·', 'Kultura, Hudba'],
    ],
    [
      ['', [], ''],
      ['Zprávy', '·'],
    ],
  ] as const)('%j reads %j', (args, parts) => {
    expect(row(args[0], args[1], args[2])).toEqual(parts);
  });
});
