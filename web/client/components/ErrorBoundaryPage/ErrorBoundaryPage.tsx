/*
 * Keeps a rendering error of its children from taking down the tree above it. A throw is first
 * turned into state, which makes the next render show the error block, and is then reported once
 * that block is committed. Clearing the state renders the children again, and a new throw starts
 * the same round.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { reportError } from '../../errorReporting/reportError';
import { ERROR_BOUNDARY_REPORT } from '../../errorReporting/reportNames';
import { PageError } from '../PageError/PageError';
import { ErrorBoundaryMessages } from './messages';

interface ErrorBoundaryPageProps {
  readonly children?: ReactNode;
}

interface ErrorBoundaryPageState {
  /** What the content threw while rendering; any value can be thrown. */
  readonly error: { readonly value: unknown } | undefined;
}

/**
 * Optional chaining covers a thrown null or undefined, and a message that is not a string is
 * dropped, so the block gets text or nothing.
 */
function messageOf(thrown: unknown): string | undefined {
  const message = (thrown as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Replaces a page that failed to render by the error block; its button builds the page again. */
export class ErrorBoundaryPage extends Component<ErrorBoundaryPageProps, ErrorBoundaryPageState> {
  override state: ErrorBoundaryPageState = { error: undefined };

  static getDerivedStateFromError(thrown: unknown): ErrorBoundaryPageState {
    // The wrapping object keeps the state truthy even when the thrown value is undefined, null or
    // 0.
    return { error: { value: thrown } };
  }

  override componentDidCatch(thrown: unknown): void {
    reportError(thrown, ERROR_BOUNDARY_REPORT);
  }

  clearError = (): void => {
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <PageError
        style={styles.block}
        description={ErrorBoundaryMessages.loadingDataError.defaultMessage}
        errorMessage={messageOf(error.value)}
        onPress={this.clearError}
      />
    );
  }
}

const styles = StyleSheet.create({
  block: { maxWidth: 300, alignSelf: 'center' },
});
