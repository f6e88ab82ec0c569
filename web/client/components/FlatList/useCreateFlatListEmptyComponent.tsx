/*
 * Gives a list the render function for the place its rows would take; the checks run from the top
 * and the first match returns. Both failure states offer a retry, but by different ways: offline
 * it is the pull to refresh, which goes back to the initial parameters, while after a load error
 * the loader itself runs again for the current page.
 */
import { useCallback } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RouteParams } from '#native/navigation/navigationRefs';
import { ListEmptyComponent } from '../ListEmptyComponent/ListEmptyComponent';
import { ListEmptyComponentNoNetworkConnection } from '../ListEmptyComponent/ListEmptyComponentNoNetworkConnection';
import { ListEmptyComponentNotLoggedIn } from '../ListEmptyComponent/ListEmptyComponentNotLoggedIn';
import { PageError } from '../PageError/PageError';
import type { LoadData } from './useLoadData';

export interface UseCreateFlatListEmptyComponentOptions {
  readonly isPending: boolean;
  readonly errorMessage: string;
  readonly data: readonly unknown[];
  readonly isNetworkConnected: boolean;
  readonly loadData: LoadData;
  readonly onPullToRefresh: () => void;
  /** Whether the list's own empty message may show; lists open to guests pass true. */
  readonly isUserLoggedIn: boolean;
  readonly heading?: ReactNode;
  readonly subHeading?: ReactNode;
  readonly primaryButtonText?: string;
  readonly primaryButtonPath?: string;
  readonly primaryButtonParams?: RouteParams;
  /**
   * Stands in for the standard message only, so the heading and button members then have no
   * effect; the offline, error and sign-in states are not replaced.
   */
  readonly listEmptyComponent?: ReactElement;
  readonly pageErrorStyle?: StyleProp<ViewStyle>;
}

/** What a list shows without rows: offline, then a load error, then its own empty message, else the way to sign in. */
export function useCreateFlatListEmptyComponent({
  isPending,
  errorMessage,
  data,
  isNetworkConnected,
  loadData,
  onPullToRefresh,
  isUserLoggedIn,
  heading,
  subHeading,
  primaryButtonText,
  primaryButtonPath,
  primaryButtonParams,
  listEmptyComponent,
  pageErrorStyle,
}: UseCreateFlatListEmptyComponentOptions) {
  return useCallback(() => {
    // Comes before the error, so that a request that failed for lack of a network reads as being
    // offline.
    if (!isNetworkConnected) {
      return <ListEmptyComponentNoNetworkConnection onPrimaryButtonPressCustom={onPullToRefresh} />;
    }
    // An empty message means no error. A failure with rows on screen is not reported here:
    // useListPaging turns it into the footer's retry.
    if (errorMessage && data.length === 0) {
      return (
        <PageError
          style={pageErrorStyle}
          errorMessage={errorMessage}
          isPending={isPending}
          disabled={isPending}
          onPress={() => loadData(true)}
        />
      );
    }
    if (isUserLoggedIn) {
      return (
        listEmptyComponent ?? (
          <ListEmptyComponent
            heading={heading}
            subHeading={subHeading}
            primaryButtonPath={primaryButtonPath}
            primaryButtonText={primaryButtonText}
            primaryButtonParams={primaryButtonParams}
          />
        )
      );
    }
    // Ignores the caller's texts and `listEmptyComponent`, which are meant for users who may see
    // the list.
    return <ListEmptyComponentNotLoggedIn />;
  }, [
    isPending,
    errorMessage,
    data,
    isNetworkConnected,
    loadData,
    onPullToRefresh,
    isUserLoggedIn,
    heading,
    subHeading,
    primaryButtonText,
    primaryButtonPath,
    primaryButtonParams,
    listEmptyComponent,
    pageErrorStyle,
  ]);
}
