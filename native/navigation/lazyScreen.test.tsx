/*
 * Follows one lazily loaded screen from spinner to drawn component to a rerender with new props,
 * using a loader that the test releases by hand. The container supplies the theme from which the
 * fallback takes its background.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Profile({ name }: { readonly name: string }) {
  return <Text>{`Profil ${name}`}</Text>;
}

describe('a screen loaded on first use', () => {
  it('shows the spinner until its code arrives, then the screen with its props; loads it once', async () => {
    let release!: () => void;
    let loads = 0;
    const LazyProfile = lazyScreen(async () => {
      loads += 1;
      // The executor runs synchronously once the mount effect calls the loader, so `release` is
      // already set when `render` returns.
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
    expect(await screen.findByText('Profil Jana', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-spinner')).toBeNull();
    // The mounted screen keeps its component in state, so new props reach it without another load.
    rerender(
      <NavigationContainer>
        <LazyProfile name="Petr" />
      </NavigationContainer>,
    );
    expect(screen.getByText('Profil Petr')).toBeTruthy();
    expect(loads).toBe(1);
  });
});
