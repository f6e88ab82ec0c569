import { createTwoToneIcon } from './twoToneIcon';

/** A flag on its pole; the cloth takes the accent fill. */
export const Report = createTwoToneIcon(
  [
    { path: 'M4 2H6V22H4Z', solid: true },
    { path: 'M7 3H19L16 7.5L19 12H7Z', accent: true, solid: true },
  ],
  '#fff',
);
