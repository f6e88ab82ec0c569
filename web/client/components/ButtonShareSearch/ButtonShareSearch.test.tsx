/*
 * Checks the search share button from the press to the address in the sheet and the logged event.
 * The share sheet and analytics are in-memory versions that record their calls. Answers are queued
 * before the press, and since the share runs asynchronously, the assertions wait for its effects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoutePaths } from '#native/navigation/routePaths';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryShareSheet } from '#native/platform/share/memory';
import { renderWithStore } from '#test/renderWithStore';
import { ButtonShareSearch } from './ButtonShareSearch';

const HOST = RoutePaths.APP_HOSTNAME;

/**
 * Keeps only the ui_share events and returns their parameters, so other analytics calls cannot
 * disturb the comparison.
 */
const shareEvents = () =>
  memoryAnalytics
    .calls()
    .filter(({ method, args }) => method === 'logEvent' && args[0] === 'ui_share')
    .map(({ args }) => args[1]);

describe('ButtonShareSearch', () => {
  // The phrase is percent-encoded as UTF-8: the space becomes %20 and the letter ě its two bytes,
  // %C4%9B. The title keeps the phrase as typed.
  it.each([
    [false, `${HOST}/hledani/ahoj%20sv%C4%9Bt`, 'search'],
    [true, `${HOST}/audioknihy/hledani/ahoj%20sv%C4%9Bt`, 'search-premium'],
  ])(
    'audiobooks %s: shares the address with the phrase as title, then logs the share',
    async (isPremium, url, type) => {
      memoryShareSheet.answerNext({ action: 'sharedAction', activityType: 'clipboard' });
      renderWithStore(<ButtonShareSearch search="ahoj svět" isPremium={isPremium} />);
      fireEvent.click(screen.getByTestId('button-share-search'));
      await waitFor(() => expect(shareEvents()).toEqual([{ type, method: 'clipboard' }]));
      expect(memoryShareSheet.calls()).toEqual([{ message: url, title: 'ahoj svět' }]);
    },
  );

  it('a dismissed or failing sheet logs nothing', async () => {
    // Two answers are queued for the two presses below, one dismissal and one failure.
    memoryShareSheet.answerNext({ action: 'dismissedAction' });
    memoryShareSheet.answerNext(new Error('refused'));
    renderWithStore(<ButtonShareSearch search="les" />);
    fireEvent.click(screen.getByTestId('button-share-search'));
    fireEvent.click(screen.getByTestId('button-share-search'));
    // Both sheet calls must have been made before the absence of events means anything.
    await waitFor(() => expect(memoryShareSheet.calls()).toHaveLength(2));
    expect(shareEvents()).toEqual([]);
  });

  // Spaces alone are dropped from the address but kept in the title, and they still count as a
  // phrase for drawing the button.
  it('a phrase of spaces shares the bare search address; an empty phrase draws nothing', async () => {
    const { rerender } = renderWithStore(<ButtonShareSearch search="   " />);
    fireEvent.click(screen.getByTestId('button-share-search'));
    await waitFor(() =>
      expect(memoryShareSheet.calls()).toEqual([{ message: `${HOST}/hledani`, title: '   ' }]),
    );
    rerender(<ButtonShareSearch search="" />);
    expect(screen.queryByTestId('button-share-search')).toBeNull();
  });
});
