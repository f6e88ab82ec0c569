export { ButtonRewind } from './ButtonRewind';
export { REWIND_BACK, REWIND_FORWARD } from '../../modules/Player/constants';
export type { RewindDirection } from '../../modules/Player/constants';
