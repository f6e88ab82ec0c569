import { usePreviousWithInitialValue } from '#app/storeHooks';

/** Whether the value differs (by identity) from the one of the previous render; false at the first render. */
export function useValueChanged<T>(value: T): boolean {
  return usePreviousWithInitialValue(value) !== value;
}
