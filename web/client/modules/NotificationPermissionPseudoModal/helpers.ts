/*
 * Checks by strict equality whether an untyped value is one of PSEUDO_MODAL_TYPES.
 */
import { PSEUDO_MODAL_TYPES } from './constants';
import type { PseudoModalType } from './constants';

export function isPseudoModalType(value: unknown): value is PseudoModalType {
  return PSEUDO_MODAL_TYPES.some((type) => type === value);
}
