import type { AppAction } from '../../../../app/actions';

export type CategoriesApiState = Readonly<Record<string, unknown>>;

const initialState: CategoriesApiState = {};

export function categoriesApiReducer(
  state: CategoriesApiState = initialState,
  _action: AppAction,
): CategoriesApiState {
  return state;
}
