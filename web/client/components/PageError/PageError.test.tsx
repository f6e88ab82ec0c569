import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { ScreenNames } from '#native/navigation/screenNames';
import { SUPPORT_EMAIL_ADDRESS } from '../../config/constants';
import { LOGOUT_API_REQUEST } from '../../modules/LoginApi/constants';
import { Button } from '../Button/Button';
import { PageError } from './PageError';
import type { PageErrorProps } from './PageError';

/**
 * Prints its own route params as JSON, so that a test can parse them back and see which nested
 * screen was asked for.
 */
function SignupStack() {
  return <Text testID="signup-params">{JSON.stringify(useRoute().params)}</Text>;
}

async function renderPageError(props: PageErrorProps, options?: { darkMode?: boolean }) {
  const rendered = await renderScreens(
    { Page: () => <PageError {...props} />, [ScreenNames.ROOT_STACK_SIGNUP]: SignupStack },
    options,
  );
  // A function rather than a list: the actions are read when the assertion runs, after the
  // presses. Other action types are dropped and only the sign-out payloads remain.
  const logouts = () =>
    rendered.actions().flatMap((action) => (action.type === LOGOUT_API_REQUEST ? [action.payload] : []));
  return { ...rendered, logouts };
}

/**
 * getByRole throws unless exactly one button bears the name, so each press also asserts that the
 * button is there once.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('PageError', () => {
  it('generic: the described failure in red with a reload button of the error look', async () => {
    const onPress = vi.fn();
    await renderPageError({ description: 'Nelze načíst pořady', subDescription: 'Kód 500', onPress });
    expect(getComputedStyle(screen.getByText('Nelze načíst pořady')).color).toBe('rgb(176, 0, 32)');
    expect(screen.getByText('Kód 500')).toBeTruthy();
    press('Načíst znovu');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Asked for without a name, the role query also proves that this variant has a single button
    // here.
    expect(getComputedStyle(screen.getByRole('button')).borderTopColor).toBe('rgb(176, 0, 32)');
  });

  it('generic in dark mode uses the dark error colour; empty texts fall back to the defaults', async () => {
    await renderPageError({ description: '', buttonPrimaryText: '', subDescription: '' }, { darkMode: true });
    expect(getComputedStyle(screen.getByText('Chyba při načítání dat')).color).toBe('rgb(225, 46, 0)');
    // The pattern matches elements with at least one character of text: the default description
    // and the default button text make two, so nothing is shown for the empty subDescription.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Načíst znovu' })).toBeTruthy();
  });

  // Without a status name the described failure is drawn, with the 404 name the not-found variant;
  // both must treat the button properties alike.
  it.each([undefined, 'NOT_FOUND_ERROR_404'])(
    'a text among the button properties replaces the button text (%s), and the secondary button follows',
    async (errorMessage) => {
      await renderPageError({
        errorMessage,
        text: 'Zpět na podcasty',
        buttonSecondary: <Button text="Jiná akce" />,
      });
      // The 404 variant has a third button, the support address, so the list is checked for
      // containing the two texts and not for equality.
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
        expect.arrayContaining(['Zpět na podcasty', 'Jiná akce']),
      );
      expect(screen.queryByText('Načíst znovu')).toBeNull();
    },
  );

  it('401: offers only the sign-in actions, never the caller reload', async () => {
    const onPress = vi.fn();
    const { logouts } = await renderPageError({
      errorMessage: 'UNAUTHORIZED_401',
      description: 'nepoužito',
      onPress,
    });
    expect(screen.queryByText('nepoužito')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Načíst znovu' })).toBeNull();
    expect(screen.getByText('Moc se omlouváme za potíže.')).toBeTruthy();
    press('Přihlásit se');
    expect(logouts()).toEqual([expect.objectContaining({ skipRedirectToSignup: undefined })]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('401: "nechte si poslat nové" signs out without the redirect and opens the password reset', async () => {
    const { logouts } = await renderPageError({ errorMessage: 'UNAUTHORIZED_401' });
    press('nechte si poslat nové');
    expect(logouts()).toEqual([expect.objectContaining({ skipRedirectToSignup: true })]);
    // The stack has to open on the password reset, not merely on its own first screen.
    expect(JSON.parse(screen.getByTestId('signup-params').textContent ?? '')).toEqual({
      screen: ScreenNames.PASSWORD_RESET,
    });
  });

  it('404: explains, links the support address by mail and reloads through the caller', async () => {
    // The rejection plays a phone that cannot open the mail link; the component has to swallow it,
    // or it would surface as an unhandled rejection.
    const openURL = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No mail application'));
    const onPress = vi.fn();
    await renderPageError({ errorMessage: 'NOT_FOUND_ERROR_404', description: 'nepoužito', onPress });
    // The trailing space belongs to the message: textContent is compared whole, without trimming.
    expect(screen.getByRole('heading').textContent).toBe('Stránka nenalezena ');
    expect(screen.queryByText('nepoužito')).toBeNull();
    press(SUPPORT_EMAIL_ADDRESS);
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL_ADDRESS}`);
    press('Načíst znovu');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
