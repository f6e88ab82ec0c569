/*
 * Exercises onboarding steps 2 to 4 against in-memory platform services. Each test sets the
 * platform state, renders the steps as screens, presses a button by its Czech label, then checks
 * the screen reached, the logged store actions or the analytics calls. Presses start asynchronous
 * work, so a test first waits for a visible result and only then asserts that something did not
 * happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryOs } from '#native/platform/os/memory';
import { memoryPushMessaging } from '#native/platform/pushMessaging/memory';
import { memoryPostNotificationsPermission } from '#native/platform/notificationPermission/memory';
import { renderScreens } from '#test/renderScreens';
import { setAccessToken } from '../../modules/LoginApi/actions';
import { setIsPseudoModalDismissed } from '../../modules/NotificationPermissionPseudoModal/actions';
import { userProfileApiRequestSuccess } from '../../modules/UserProfileApi/actions';
import { OnboardingStep2, OnboardingStep3, OnboardingStep4 } from './OnboardingSteps';

/**
 * Prints its route name, so a test can tell which step was reached without drawing that step's
 * real content.
 */
const Shown = ({ route }: { route: { name: string } }) => <>{`screen ${route.name}`}</>;
/**
 * Takes the getter, not an array, so each retry inside waitFor reads the log afresh.
 */
const types = (actions: () => readonly { type: string }[]) => actions().map(({ type }) => type);

describe('step 3, "Pokračovat"', () => {
  // The columns are a label, the platform, whether the permission is settled, whether the prompt
  // was dismissed, and the expected outcome. In the first row the permission is unsettled, so the
  // dismissal alone must cause the redirect.
  it.each<[string, 'ios' | 'android', boolean, boolean, string]>([
    ['the prompt dismissed', 'android', false, true, 'redirect'],
    ['iOS decided', 'ios', true, false, 'redirect'],
    ['Android granted', 'android', true, false, 'redirect'],
    ['iOS undecided', 'ios', false, false, 'OnboardingStep4'],
    ['Android not granted', 'android', false, false, 'OnboardingStep4'],
  ])('with %s goes on to %s', async (_name, platform, isDecided, dismissed, expected) => {
    memoryOs.setPlatformName(platform);
    // A refusal counts as decided on iOS: the 'denied' row still expects the redirect, and only
    // 'not-determined' leads to step 4. Android instead depends on whether the permission is
    // granted.
    memoryPushMessaging.setAuthorizationStatus(isDecided ? 'denied' : 'not-determined');
    memoryPostNotificationsPermission.setGranted(isDecided);
    const { store, actions } = await renderScreens({ OnboardingStep3, OnboardingStep4: Shown });
    // Dispatched after rendering, and inside act so that the screen has taken in the new state
    // before the press.
    if (dismissed) {
      act(
        () => void store.dispatch(setIsPseudoModalDismissed({ pseudoModalType: 'NOTIFICATION_PERMISSION' })),
      );
    }
    fireEvent.click(screen.getByText('Pokračovat'));
    if (expected === 'redirect') {
      await waitFor(() => expect(types(actions)).toContain('EXECUTE_RN_REDIRECT'));
    } else {
      expect(await screen.findByText('screen OnboardingStep4')).toBeTruthy();
      // Checked after step 4 has appeared, when a redirect sent in its place would already be in
      // the log.
      expect(types(actions)).not.toContain('EXECUTE_RN_REDIRECT');
    }
  });
});

describe('step 4', () => {
  it('"Povolit notifikace" with the request shown stores the persistent dismissal, then returns', async () => {
    // The request is answered with a refusal, so the test shows that the dismissal is stored even
    // when the listener says no.
    memoryPostNotificationsPermission.answerRequest('denied');
    const { actions } = await renderScreens({ OnboardingStep4 });
    fireEvent.click(screen.getByText('Povolit notifikace'));
    await waitFor(() => expect(types(actions)).toContain('EXECUTE_RN_REDIRECT'));
    expect(memoryPostNotificationsPermission.requestCount()).toBe(1);
    const dismissals = actions().filter(({ type }) => type === 'SET_IS_PSEUDO_MODAL_DISMISSED');
    // Comparing the whole list also proves there was exactly one dismissal.
    expect(dismissals.map(({ payload }) => payload)).toEqual([
      { isDismissed: true, persistent: true, pseudoModalType: 'NOTIFICATION_PERMISSION' },
    ]);
    // The order matters to the test: the dismissal must be logged before the redirect. indexOf
    // gives -1 for a missing type, which would pass this comparison, but the check above has
    // already found the dismissal.
    expect(types(actions).indexOf('SET_IS_PSEUDO_MODAL_DISMISSED')).toBeLessThan(
      types(actions).indexOf('EXECUTE_RN_REDIRECT'),
    );
  });

  it('"Přeskočit" and a permission already granted store nothing', async () => {
    memoryPostNotificationsPermission.setGranted(true);
    const { actions } = await renderScreens({ OnboardingStep4 });
    fireEvent.click(screen.getByText('Přeskočit'));
    fireEvent.click(screen.getByText('Povolit notifikace'));
    // Each of the two presses ends in a redirect, so waiting for two means both handlers have got
    // that far before the checks for absence run.
    await waitFor(() =>
      expect(types(actions).filter((type) => type === 'EXECUTE_RN_REDIRECT')).toHaveLength(2),
    );
    expect(types(actions)).not.toContain('SET_IS_PSEUDO_MODAL_DISMISSED');
    // With the permission already granted, the system request must not be made even though the
    // allow button was pressed.
    expect(memoryPostNotificationsPermission.requestCount()).toBe(0);
  });
});

describe('step 2', () => {
  // The name field is left untouched, so the profile's own name is what gets submitted.
  it('with the name unchanged goes to step 3 without a request, and still logs the name change', async () => {
    const { store, actions } = await renderScreens({ OnboardingStep2, OnboardingStep3: Shown });
    // The token and profile arrive after the first render, and act applies both before the test
    // looks for the button.
    act(() => {
      store.dispatch(setAccessToken({ accessToken: 't' }));
      store.dispatch(userProfileApiRequestSuccess({ id: 'me', data: { id: 'u1', name: 'Jana' } }));
    });
    fireEvent.click(await screen.findByText('Pokračovat'));
    expect(await screen.findByText('screen OnboardingStep3')).toBeTruthy();
    expect(types(actions)).not.toContain('USER_PROFILE_UPDATE_API_REQUEST_INIT');
    // The analytics call may come later than the navigation, hence the wait. toContainEqual looks
    // for this one call and tolerates others in the log.
    await waitFor(() =>
      expect(memoryAnalytics.calls()).toContainEqual({
        method: 'logEvent',
        args: ['ui_profile_name_change', { source: 'onboarding' }],
      }),
    );
  });
});
