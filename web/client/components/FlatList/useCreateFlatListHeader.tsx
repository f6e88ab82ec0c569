/*
 * Memoises the header as an element, not as a render function like the footer, so React can skip
 * it while its parts stay the same. `bottomComponent` and `alternativeComponent` have to be stable
 * for that, as JSX written inline is new on every render.
 */
import { useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ListHeaderComponentNative } from '../ListHeaderComponentNative/ListHeaderComponentNative';

export interface UseCreateFlatListHeaderOptions {
  readonly headerText?: string;
  readonly bottomComponent?: ReactNode;
  /** Replaces the whole header. */
  readonly alternativeComponent?: ReactElement;
  readonly topText?: string;
}

/** The list's header element, rebuilt only when one of its parts changes. */
export function useCreateFlatListHeader({
  headerText,
  bottomComponent,
  alternativeComponent,
  topText,
}: UseCreateFlatListHeaderOptions): ReactElement {
  return useMemo(
    () =>
      alternativeComponent ?? (
        <ListHeaderComponentNative
          headerText={headerText}
          bottomComponent={bottomComponent}
          topText={topText}
        />
      ),
    [headerText, bottomComponent, alternativeComponent, topText],
  );
}
