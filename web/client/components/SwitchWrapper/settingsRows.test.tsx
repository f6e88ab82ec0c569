/*
 * Tests the settings rows from the click to its effects. The dark-mode row runs against the
 * in-memory key-value store and the newsletter row against a development server, both with real
 * sagas attached by `renderRows`. `SwitchWrapper` is then drawn alone, steered by its props. The
 * tests read the results from the screen, the recorded actions, the analytics calls and the stored
 * data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { watchUpdateMetadataInPersistentStorage } from '../../modules/Player/storage/persistedMetadata';
import { userProfileApiRequestInit } from '../../modules/UserProfileApi/actions';
import { USER_PROFILE_API_REQUEST_SUCCESS } from '../../modules/UserProfileApi/constants';
import { userProfileApiSagas } from '../../modules/UserProfileApi/saga';
import { SAVE_EMAIL_SUBSCRIPTION, SAVE_EMAIL_SUBSCRIPTION_SUCCESS } from '../../modules/UsersApi/constants';
import { usersApiSagas } from '../../modules/UsersApi/saga';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { DarkModeSettings } from '../DarkModeSettings/DarkModeSettings';
import { EmailSubscriptionSettings } from '../EmailSubscriptionSettings/EmailSubscriptionSettings';
import { SwitchWrapper } from './SwitchWrapper';

const api = withDevServer();

// The first test sets a dark system; without this reset the next one, which expects its click to
// turn dark mode on, would start from the wrong side.
afterEach(() => {
  Appearance.setColorScheme('unspecified');
});

/**
 * Turns the result of the theme hook into text, so that a test can wait for the theme to change as
 * it would for any other text.
 */
function ThemeProbe() {
  return <>{useIsDarkMode() ? 'tmavě' : 'světle'}</>;
}

/**
 * Every row gets all three groups of watchers: the metadata writer serves the dark-mode row, the
 * other two the newsletter row. The test store is returned so that the tests can sign in, dispatch
 * and read the recorded actions.
 */
function renderRows(ui: ReactElement) {
  const testStore = createTestStore([
    { name: 'metadataWriter', watchers: [watchUpdateMetadataInPersistentStorage] },
    { name: 'userProfileApiSagas', watchers: userProfileApiSagas },
    { name: 'usersApiSagas', watchers: usersApiSagas },
  ]);
  render(<Provider store={testStore.store}>{ui}</Provider>);
  return testStore;
}

/**
 * `SwitchWrapper` adds the "-switch" suffix to the row's test ID. The checked state is on the
 * input inside that element, not on the element itself.
 */
const switchOf = (testId: string) => screen.getByTestId(`${testId}-switch`).querySelector('input')!;
/**
 * The second argument of each analytics call whose first is the given name, in call order. A call
 * with 'ui_dark_mode_toggle' and { value: 'light' } yields [{ value: 'light' }]; other calls yield
 * an empty array, which `flatMap` drops.
 */
const events = (name: string) =>
  memoryAnalytics.calls().flatMap(({ args }) => (args[0] === name ? [args[1]] : []));

describe('the dark-mode row', () => {
  it('starts on for a dark system with no choice; a flip sends the event, stores false and the theme turns light', async () => {
    Appearance.setColorScheme('dark');
    const { types } = renderRows(
      <>
        <DarkModeSettings />
        <ThemeProbe />
      </>,
    );
    expect(switchOf('dark-mode-settings').checked).toBe(true);
    expect(screen.getByText('tmavě')).toBeTruthy();
    fireEvent.click(switchOf('dark-mode-settings'));
    expect(events('ui_dark_mode_toggle')).toEqual([{ value: 'light' }]);
    expect(types()[0]).toBe('UPDATE_METADATA_IN_PERSISTENT_STORAGE');
    // The theme follows the stored choice, not the click, so this wait must come before the
    // snapshot is read.
    await screen.findByText('světle');
    // The fallback makes a missing entry fail as a plain comparison instead of as an error from
    // `JSON.parse`.
    expect(JSON.parse(memoryKeyValueStore.snapshot()['@ovt-metadata'] ?? '{}')).toEqual({ darkMode: false });
    expect(switchOf('dark-mode-settings').checked).toBe(false);
  });

  it('a failed write sends the event all the same and keeps the theme; the switch stays where it was put', async () => {
    // Rejects a single write; later calls reach the real method again.
    vi.spyOn(memoryKeyValueStore, 'mergeItem').mockRejectedValueOnce(new Error('disk full'));
    renderRows(
      <>
        <DarkModeSettings />
        <ThemeProbe />
      </>,
    );
    fireEvent.click(switchOf('dark-mode-settings'));
    expect(events('ui_dark_mode_toggle')).toEqual([{ value: 'dark' }]);
    // A failed write changes nothing on the screen that could be waited for. The pause lets the
    // rejection run its course; checked at once, the light theme would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('světle')).toBeTruthy();
    // The switch holds its position in its own state, so it stays on although nothing was stored
    // and the theme is still light.
    expect(switchOf('dark-mode-settings').checked).toBe(true);
  });
});

describe('the newsletter row', () => {
  // Brings the row to its loaded state with the consent off. The profile is seeded before the
  // sign-in and the request, and the wait ends when the profile has arrived: until then the row
  // draws a skeleton and there is no switch to click.
  async function signedInRow() {
    api.server.userProfiles.seed({
      id: 'eva',
      name: 'Eva',
      email: 'eva@posluchac.example',
      avatar_url: '',
      allowed_newsletter: false,
    });
    const testStore = renderRows(<EmailSubscriptionSettings />);
    api.signIn(testStore.store, 'eva');
    // `void` drops the value of the dispatch, so `act` gets a callback that returns nothing and
    // treats it as synchronous.
    act(() => void testStore.store.dispatch(userProfileApiRequestInit()));
    await eventually(() => expect(testStore.types()).toContain(USER_PROFILE_API_REQUEST_SUCCESS));
    return testStore;
  }

  it('saves a flip with the spinner beside the heading until the profile reload ended', async () => {
    const { actionsOfType } = await signedInRow();
    expect(switchOf('email-subscription-settings').checked).toBe(false);
    // Set after the first load, so it slows the reload that follows the save. The 150 ms keep the
    // row pending long enough for the spinner to be seen.
    api.server.faults.set('GET /news/v2.0/users/:id', { delayMs: 150 });
    fireEvent.click(switchOf('email-subscription-settings'));
    expect(actionsOfType(SAVE_EMAIL_SUBSCRIPTION)[0]?.payload).toMatchObject({
      isSubscribed: true,
      subscriptionTarget: 'current-logged-in-user',
    });
    expect(events('ui_notification_email_subscription')).toEqual([{ value: 'on' }]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await eventually(() => expect(actionsOfType(SAVE_EMAIL_SUBSCRIPTION_SUCCESS)).toHaveLength(1));
    // The spinner must be gone once the success action is recorded, so that action has to come
    // after the slowed reload and not straight after the save.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(api.server.userProfiles.profile('eva').allowed_newsletter).toBe(true);
  });

  it('drawn before the profile arrives, it loads until the profile is held and then starts at its consent', async () => {
    api.server.userProfiles.seed({
      id: 'eva',
      name: 'Eva',
      email: 'e@x.example',
      avatar_url: '',
      allowed_newsletter: true,
    });
    const testStore = renderRows(<EmailSubscriptionSettings />);
    api.signIn(testStore.store, 'eva');
    // No profile is held yet, so the row is loading and the switch is not mounted.
    expect(screen.queryByTestId('email-subscription-settings-switch')).toBeNull();
    act(() => void testStore.store.dispatch(userProfileApiRequestInit()));
    // Depends on the late mount: a switch takes its default once, so one drawn earlier with false
    // would stay off when the consent of true arrived.
    await eventually(() => expect(switchOf('email-subscription-settings').checked).toBe(true));
  });

  it('a failed save shows the save error and the switch stays where it was put', async () => {
    await signedInRow();
    // Fails the save itself; the profile was already loaded by `signedInRow`.
    api.server.faults.set('PUT /news/v2.0/users/newsletter/subscription', { status: 500 });
    fireEvent.click(switchOf('email-subscription-settings'));
    await screen.findByText('Ouha, nastavení se nepodařilo uložit, zkuste znovu.');
    expect(switchOf('email-subscription-settings').checked).toBe(true);
  });
});

describe('SwitchWrapper', () => {
  // Sets the loading flag and the load error together to pin down which wins: the error block is
  // drawn, while the title remains a skeleton and the requested switch is left out.
  it('a load error shows the error block whose retry loads again; with isEmpty the top line has no control', () => {
    const loadData = vi.fn();
    render(
      <Provider store={createTestStore().store}>
        <SwitchWrapper
          heading="Notifikace"
          isEmpty
          loadDataErrorMessage="UNKNOWN_ERROR"
          loadData={loadData}
          shouldRenderSwitch
          testID="row"
        />
      </Provider>,
    );
    expect(screen.getByText('Nepodařilo se načíst Vaše nastavení.')).toBeTruthy();
    expect(screen.queryByTestId('row-switch')).toBeNull();
    expect(screen.queryByText('Notifikace')).toBeNull();
    // `getByRole` throws on several matches, so this also shows that the retry is the one button
    // in the row.
    fireEvent.click(screen.getByRole('button'));
    expect(loadData).toHaveBeenCalledOnce();
  });

  // The first row asks for both controls and must draw the switch alone. The second is pending
  // with a button, so its spinner may not appear beside the heading as well.
  it('draws the switch when both controls are asked; a pending button spins only in its button', () => {
    render(
      <Provider store={createTestStore().store}>
        <SwitchWrapper
          heading="Obojí"
          shouldRenderSwitch
          shouldRenderButton
          buttonText="Povolit"
          testID="both"
        />
        <SwitchWrapper
          heading="Tlačítko"
          shouldRenderButton
          buttonText="Povolit"
          isSwitchValueChangePending
          testID="button"
        />
      </Provider>,
    );
    expect(screen.getByTestId('both-switch')).toBeTruthy();
    expect(screen.queryByTestId('both-button')).toBeNull();
    // Collected over both rows: a single spinner, found inside the button, rules out a second one
    // at either heading.
    const spinners = screen.getAllByRole('progressbar');
    expect(spinners).toHaveLength(1);
    expect(screen.getByTestId('button-button').contains(spinners[0] ?? null)).toBe(true);
  });
});
