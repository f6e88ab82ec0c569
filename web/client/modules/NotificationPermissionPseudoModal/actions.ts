import { createAction } from '#app/actions';
import { SET_IS_PSEUDO_MODAL_OPEN } from './constants';

export interface PseudoModalRequest {
  readonly isOpen: boolean;
  readonly pseudoModalType: string;
}

/** Opens a pseudo modal (unless another one is open or its type was dismissed), or closes it. */
export const setIsPseudoModalOpen = createAction(
  SET_IS_PSEUDO_MODAL_OPEN,
  ({ isOpen, pseudoModalType }: PseudoModalRequest): { payload: PseudoModalRequest } => ({
    payload: { isOpen, pseudoModalType },
  }),
);
