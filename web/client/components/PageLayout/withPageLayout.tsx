import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ContentExpander } from '../ContentExpander/ContentExpander';
import { ErrorBoundaryPage } from '../ErrorBoundaryPage/ErrorBoundaryPage';
import { ToastMessageList } from '../ToastMessageList/ToastMessageList';

export interface PageLayoutOptions {
  /** Leaves out the bottom spacer (the sign-in and onboarding pages). */
  readonly renderOnlyChildren?: boolean;
}

/**
 * The frame of every page: the safe area, and inside the error boundary its toasts, the page and, unless asked
 * otherwise, the spacer that keeps the content clear of the mini player.
 */
export function withPageLayout<P extends object>(
  Page: ComponentType<P>,
  { renderOnlyChildren = false }: PageLayoutOptions = {},
): ComponentType<P> {
  function PageWithLayout(props: P) {
    return (
      <SafeAreaView style={styles.root}>
        <ErrorBoundaryPage>
          <ToastMessageList />
          <Page {...props} />
          {!renderOnlyChildren && <ContentExpander />}
        </ErrorBoundaryPage>
      </SafeAreaView>
    );
  }
  PageWithLayout.displayName = `withPageLayout(${Page.displayName ?? Page.name})`;
  return PageWithLayout;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
