import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getIsAccessTokenValidityEvaluated } from '../../modules/LoginApi/selectors';
import { useValueChanged } from './useValueChanged';

/** A page's loader: true when the load is a refresh. */
export type LoadData = (isRefresh: boolean) => void;

/** What the list kit uses of a page's navigation object. */
export interface ListNavigation {
  /** Merges the members into the page's route parameters; a member without a value clears it. */
  setParams(params: Readonly<Record<string, unknown>>): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface UseLoadDataOptions {
  readonly loadData: LoadData;
  readonly isNetworkConnected: boolean;
  /** What the page shows: a list, or one value such as a record id. */
  readonly data: unknown;
  readonly pullToRefreshCounter?: number;
  /** Every change of it loads. */
  readonly additionalLoadDataDependency?: unknown;
  /** While false nothing loads and the page's focus is not watched. */
  readonly additionalConditionToLoadData?: boolean;
  /** What `initialRequestFired` becomes at the first load, instead of true. */
  readonly initialRequestFiredCustomValue?: unknown;
  readonly loadDataOnPageFocus?: boolean;
  readonly navigation?: ListNavigation;
}

function isEmpty(data: unknown): boolean {
  return Array.isArray(data) ? data.length === 0 : !data;
}

/**
 * Calls the page's loader when it should load: at the first show once the stored sign-in is known, when the loader
 * is rebuilt (its page, filter or slug changed), on a pull to refresh (as a refresh), when the network returns to an
 * empty list, and when the extra dependency changes.
 */
export function useLoadData({
  loadData,
  isNetworkConnected,
  data,
  pullToRefreshCounter,
  additionalLoadDataDependency,
  additionalConditionToLoadData = true,
  initialRequestFiredCustomValue,
  loadDataOnPageFocus = false,
  navigation,
}: UseLoadDataOptions): { readonly initialRequestFired: unknown } {
  const counterChanged = useValueChanged(pullToRefreshCounter);
  const loaderChanged = useValueChanged(loadData);
  const connectivityChanged = useValueChanged(isNetworkConnected);
  const dependencyChanged = useValueChanged(additionalLoadDataDependency);
  const isValidityEvaluated = useSelector(getIsAccessTokenValidityEvaluated);
  const hasFiredRef = useRef(false);
  const [initialRequestFired, setInitialRequestFired] = useState<unknown>(false);

  useEffect(() => {
    if (!isValidityEvaluated || !additionalConditionToLoadData) return;
    const shouldLoad =
      loaderChanged ||
      counterChanged ||
      (connectivityChanged && isNetworkConnected && isEmpty(data)) ||
      dependencyChanged ||
      !hasFiredRef.current;
    if (shouldLoad) {
      loadData(counterChanged);
      if (!hasFiredRef.current) {
        hasFiredRef.current = true;
        setInitialRequestFired(initialRequestFiredCustomValue || true);
      }
    }
  }, [
    loadData,
    isNetworkConnected,
    data,
    pullToRefreshCounter,
    additionalLoadDataDependency,
    counterChanged,
    loaderChanged,
    connectivityChanged,
    dependencyChanged,
    additionalConditionToLoadData,
    initialRequestFiredCustomValue,
    isValidityEvaluated,
  ]);

  const loadOnFocusRef = useRef(() => loadData(counterChanged));
  useEffect(() => {
    loadOnFocusRef.current = () => loadData(counterChanged);
  }, [loadData, counterChanged]);
  useEffect(() => {
    const addListener = navigation?.addListener?.bind(navigation);
    if (!additionalConditionToLoadData || !loadDataOnPageFocus || !addListener) return undefined;
    // The focus that first shows a focused page belongs to the first load; only a return loads again.
    let isShownAlready = navigation?.isFocused?.() === true;
    const stopBlur = addListener('blur', () => {
      isShownAlready = false;
    });
    const stopFocus = addListener('focus', () => {
      if (isShownAlready) return;
      isShownAlready = true;
      loadOnFocusRef.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [additionalConditionToLoadData, loadDataOnPageFocus, navigation]);

  return { initialRequestFired };
}
