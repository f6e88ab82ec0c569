/*
 * Checks the not-found page and the ListEmptyComponent it is built on, by rendering them as
 * navigator screens and pressing the button. Between them the tests cover the default navigation,
 * its replacement by a custom handler and the absence of the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScreenNames } from '#native/navigation/screenNames';
import { renderScreens } from '#test/renderScreens';
import { ListEmptyComponent } from '../../components/ListEmptyComponent/ListEmptyComponent';
import { NotFound } from './NotFound';

/**
 * Its text shows that navigation arrived. getByText matches the whole string, so the button
 * "Procházejte podcasty" is not mistaken for it.
 */
const ShowsTab = () => <Text>podcasty</Text>;

describe('the not-found page', () => {
  it('says the page was not found and leads to the podcasts', async () => {
    await renderScreens({ [ScreenNames.NOT_FOUND]: NotFound, [ScreenNames.SHOWS_TAB]: ShowsTab });
    expect(screen.getByText('Stránku kterou se snažíte zobrazit nebyla nalezena')).toBeTruthy();
    fireEvent.click(screen.getByText('Procházejte podcasty'));
    // The new screen may appear after the click returns, hence the wait.
    await waitFor(() => expect(screen.getByText('podcasty')).toBeTruthy());
  });
});

describe('ListEmptyComponent', () => {
  it('a custom press replaces the redirect and the navigation', async () => {
    const custom = vi.fn();
    const redirect = vi.fn();
    const Page = () => (
      <ListEmptyComponent onPrimaryButtonPressCustom={custom} onPrimaryButtonRedirect={redirect} />
    );
    // The podcasts screen is registered here too, so its absence below shows that the press did
    // not navigate, not that the target was unknown.
    await renderScreens({ Page, [ScreenNames.SHOWS_TAB]: ShowsTab });
    fireEvent.click(screen.getByText('Procházejte podcasty'));
    expect(custom).toHaveBeenCalledOnce();
    // Both handlers are passed, which proves the custom one takes precedence and does not merely
    // run first.
    expect(redirect).not.toHaveBeenCalled();
    expect(screen.queryByText('podcasty')).toBeNull();
  });

  // Covers a heading given as an element next to a sub-heading given as a plain string.
  it('draws no button when asked not to, and elements as given', async () => {
    const Page = () => (
      <ListEmptyComponent
        heading={<Text>vlastní</Text>}
        subHeading="Nic tu není"
        renderPrimaryButton={false}
      />
    );
    await renderScreens({ Page });
    expect(screen.getByText('vlastní')).toBeTruthy();
    expect(screen.getByText('Nic tu není')).toBeTruthy();
    expect(screen.queryByText('Procházejte podcasty')).toBeNull();
  });
});
