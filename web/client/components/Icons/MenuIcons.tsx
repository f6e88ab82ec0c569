import { createTwoToneIcon } from './twoToneIcon';
import type { Shape } from './twoToneIcon';

// The icons of the context-menu rows: outlines in the first fill, the small accent part in the second.

const HEADPHONES: Shape = {
  path: 'M4 17v-4.5a8 8 0 0 1 16 0V17M4 14.5h2.5v5H5a1 1 0 0 1-1-1v-4ZM20 14.5h-2.5v5H19a1 1 0 0 0 1-1v-4Z',
};
const GAUGE: Shape = { path: 'M3.5 17.5a8.5 8.5 0 1 1 17 0' };
const GAUGE_HUB: Shape = { circle: [12, 17.5, 1.4], accent: true, solid: true };
const BELL: Shape = { path: 'M10 20.5a2 2 0 0 0 4 0M5 17h14l-1.6-2.2V10a5.4 5.4 0 0 0-10.8 0v4.8L5 17Z' };
const SORT_LINES: Shape = { path: 'M3.5 6h9M3.5 12h6.5M3.5 18h4' };

/** A heart drawn as an outline. */
export const LikeOutline = createTwoToneIcon([
  { path: 'M12 20.2s-7.7-4.6-7.7-10.1A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.7 2.5c0 5.5-7.7 10.1-7.7 10.1Z' },
]);

/** A bookmark ribbon drawn as an outline, its notch in the accent colour. */
export const BookmarkMenuOutline = createTwoToneIcon([
  { path: 'M18.5 7V4.5a1 1 0 0 0-1-1h-11a1 1 0 0 0-1 1v16l6.5-4.3 6.5 4.3V11' },
  { path: 'M18.5 7v4', accent: true },
]);

/** Headphones with a check mark: the episode has been heard. */
export const EpisodeHeard = createTwoToneIcon([
  HEADPHONES,
  { path: 'm9.3 13.2 1.9 1.9 3.6-3.8', accent: true },
]);

/** Headphones with an empty ring: the episode has not been heard yet. */
export const EpisodeUnheard = createTwoToneIcon([HEADPHONES, { circle: [12, 13.5, 2.3], accent: true }]);

/** A speed gauge, its needle upright: playback at the normal speed. */
export const RateNormal = createTwoToneIcon([GAUGE, { path: 'M12 17.5V10', accent: true }, GAUGE_HUB]);

/** A speed gauge, its needle turned far to the right: playback at one and a half times the speed. */
export const RateFaster = createTwoToneIcon([GAUGE, { path: 'm12 17.5 5.2-4.6', accent: true }, GAUGE_HUB]);

/** A cover with the lines of its episodes: the show. */
export const ShowIcon = createTwoToneIcon([
  { path: 'M4.5 3.5h7a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1Z' },
  { path: 'M15.5 5h5M15.5 9.5h5M3.5 16h17M3.5 20.5h17' },
  { path: 'm7 6.2 2.6 1.8L7 9.8V6.2Z', accent: true, solid: true },
]);

/** A bell with a plus: subscribe to the podcast. */
export const SubscribeMenu = createTwoToneIcon([BELL, { path: 'M12 8.3v5M9.5 10.8h5', accent: true }]);

/** A bell with a minus: stop subscribing. */
export const UnsubscribeMenu = createTwoToneIcon([BELL, { path: 'M9.5 10.8h5', accent: true }]);

/** A page of text: more about the episode. */
export const Transcript = createTwoToneIcon([
  { path: 'M14 3.5H6.5a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V8L14 3.5Z' },
  { path: 'M8.5 12h7M8.5 15.5h7' },
  { path: 'M14 3.5V8h4.5', accent: true },
]);

/** A person: more by the author. */
export const Author = createTwoToneIcon([
  { circle: [12, 8, 4] },
  { path: 'M4.5 20.5a7.5 7.5 0 0 1 15 0' },
  { circle: [18.5, 4.5, 1.6], accent: true, solid: true },
]);

/** Lines with an arrow pointing down: the newest episodes first. */
export const SortLatest = createTwoToneIcon([
  SORT_LINES,
  { path: 'M17.5 4v16M14 16.5l3.5 3.5 3.5-3.5', accent: true },
]);

/** Lines with an arrow pointing up: the oldest episodes first. */
export const SortEarliest = createTwoToneIcon([
  SORT_LINES,
  { path: 'M17.5 20V4M14 7.5 17.5 4 21 7.5', accent: true },
]);

/** Lines beside an empty ring: the episodes not heard yet. */
export const SortUnheard = createTwoToneIcon([SORT_LINES, { circle: [17.5, 12, 3.5], accent: true }]);

/** Lines beside a star: the most listened episodes first. */
export const SortPopular = createTwoToneIcon([
  SORT_LINES,
  {
    path: 'm17.5 7.5 1.3 2.7 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4 1.3-2.7Z',
    accent: true,
    solid: true,
  },
]);

/** An arrow that rises from the lower left and turns right beside a short line, above the queue's three lines. */
export const PlayNext = createTwoToneIcon([
  { path: 'M3.5 11.5V7a2.5 2.5 0 0 1 2.5-2.5h6.5' },
  { path: 'm10 2 2.5 2.5L10 7' },
  { path: 'M15.5 4.5h5' },
  { path: 'M3.5 14.5h17M3.5 18h17M3.5 21.5h17', opacity: 0.6 },
]);
