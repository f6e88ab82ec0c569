import type { TextComponentStyleKey } from './styles';

// Colour keys of the body text that pages pass as a text's `color`.
export const RED = 'red' satisfies TextComponentStyleKey;
export const PRIMARY = 'primary' satisfies TextComponentStyleKey;
