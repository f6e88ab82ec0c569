/*
 * Re-exports the next-track button as the folder's default export.
 */
import { ButtonNextTrack } from './ButtonNextTrack';

export default ButtonNextTrack;
