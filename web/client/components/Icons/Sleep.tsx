import { createTwoToneIcon } from './twoToneIcon';

/** A crescent moon with a small star above its opening. */
export const Sleep = createTwoToneIcon([
  { path: 'M10 3A9 9 0 1 0 21 14A7.5 7.5 0 0 1 10 3Z', solid: true },
  { path: 'M17 2L17.9 4.1L20 5L17.9 5.9L17 8L16.1 5.9L14 5L16.1 4.1Z', accent: true, solid: true },
]);
