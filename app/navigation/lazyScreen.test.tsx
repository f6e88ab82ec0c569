/*
 * Drives lazyScreen through the three ways a screen's code can arrive: late, ahead of the first
 * render through preload, and only on a second attempt after a failed fetch. Each test hands it a
 * loader that counts its own calls, so the assertions cover both what is drawn and how often the
 * code is asked for. The screens are rendered inside a NavigationContainer because the fallback
 * reads its background from the navigation theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Profile({ name }: { readonly name: string }) {
  return <Text>{`Profil ${name}`}</Text>;
}

/**
 * An error thrown by a child would show up twice: onError receives it, and the children, spinner
 * included, give way to nothing.
 */
class ErrorBoundary extends Component<{
  readonly children: ReactNode;
  readonly onError: (error: unknown) => void;
}> {
  override state = { hasFailed: false };
  static getDerivedStateFromError() {
    return { hasFailed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}

describe('a screen loaded on first use', () => {
  it('shows the spinner until its code arrives, then the screen with its props; loads it once', async () => {
    let release!: () => void;
    let loads = 0;
    const LazyProfile = lazyScreen(async () => {
      loads += 1;
      // The load hangs until the test calls release, which holds the spinner on screen long enough
      // to be checked.
      await new Promise<void>((resolve) => (release = resolve));
      return Profile;
    });
    const { rerender } = render(
      <NavigationContainer>
        <LazyProfile name="Jana" />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('lazy-screen-spinner')).toBeTruthy();
    release();
    expect(await screen.findByText('Profil Jana')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-spinner')).toBeNull();
    rerender(
      <NavigationContainer>
        <LazyProfile name="Petr" />
      </NavigationContainer>,
    );
    // A synchronous query: with the code already there, new props must show without another wait.
    expect(screen.getByText('Profil Petr')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('once its code is fetched ahead, mounts with the screen in its first render', async () => {
    let loads = 0;
    const LazyProfile = lazyScreen(async () => {
      loads += 1;
      return Profile;
    });
    await LazyProfile.preload();
    render(
      <NavigationContainer>
        <LazyProfile name="Lucie" />
      </NavigationContainer>,
    );
    expect(screen.getByText('Profil Lucie')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-spinner')).toBeNull();
    await LazyProfile.preload();
    expect(loads).toBe(1);
  });

  it('keeps the spinner, never an error, when its code cannot be fetched, and fetches it again on the next mount', async () => {
    let loads = 0;
    const LazyProfile = lazyScreen(async () => {
      loads += 1;
      // Only the first call fails, so the second mount succeeds and loads ends at 2.
      if (loads === 1) throw new Error('chunk missing');
      return Profile;
    });
    const failures: unknown[] = [];
    const { unmount } = render(
      <ErrorBoundary onError={(error) => failures.push(error)}>
        <NavigationContainer>
          <LazyProfile name="Jana" />
        </NavigationContainer>
      </ErrorBoundary>,
    );
    await waitFor(() => expect(loads).toBe(1));
    // One turn of the timer queue lets the rejection settle and any render it causes happen before
    // the spinner is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('lazy-screen-spinner')).toBeTruthy();
    expect(failures).toEqual([]);
    unmount();
    render(
      <NavigationContainer>
        <LazyProfile name="Petr" />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Profil Petr')).toBeTruthy();
    expect(loads).toBe(2);
  });
});
