/*
 * Exercises the name form through its rendered output and the actions it dispatches, in the
 * profile page's setup, in onboarding and during the first load. The tests load a profile by
 * dispatching its success action, then type, blur and press by test ID. Outcomes of requests are
 * simulated by dispatching success or failure actions, after which the shown texts, the disabled
 * state and the recorded actions are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useDispatch, useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { eventually } from '#test/eventually';
import { renderWithStore } from '#test/renderWithStore';
import { emitError } from '../../modules/PendingStates/actions';
import {
  userProfileApiRequestInit,
  userProfileApiRequestSuccess,
  userProfileUpdateApiRequestFailure,
  userProfileUpdateApiRequestInit,
  userProfileUpdateApiRequestSuccess,
} from '../../modules/UserProfileApi/actions';
import { getUserProfileName } from '../../modules/UserProfileApi/selectors';
import {
  userPasswordResetApiRequestInit,
  userPasswordResetApiRequestSuccess,
} from '../../modules/UserPasswordResetApi/actions';
import { USER_PASSWORD_RESET_API_REQUEST_INIT } from '../../modules/UserPasswordResetApi/constants';
import type { UserProfileFormProps } from './UserProfileForm';
import { UserProfileForm } from './UserProfileForm';
import { submitUserProfileForm } from './submitUserProfileForm';
import type { SubmitUserProfileFormOptions } from './submitUserProfileForm';

/**
 * Vitest moves vi.mock above the imports, so the mock function has to be created in vi.hoisted to
 * exist when the factory below uses it.
 */
const navigate = vi.hoisted(() => vi.fn());
// Only navigate is replaced; the module's other exports stay as they are, for the code that
// imports them.
vi.mock('#native/navigation/navigationRefs', async (original) => ({
  ...(await original<object>()),
  navigate,
}));

const eva = {
  id: 'eva',
  name: 'Eva',
  email: 'eva@posluchac.example',
  avatar_url: '',
  allowed_newsletter: false,
};

/** The form as a page uses it: submitting through submitUserProfileForm. */
function PageForm({ options, ...props }: UserProfileFormProps & { options?: SubmitUserProfileFormOptions }) {
  // The current name comes from the store at each render, so the submit handler gets the same name
  // that the form was filled with.
  const dispatch = useDispatch();
  const userProfileName = useSelector(getUserProfileName);
  return (
    <UserProfileForm
      onSubmit={(values) => submitUserProfileForm(values, { userProfileName, dispatch }, options)}
      {...props}
    />
  );
}

/**
 * Renders first and loads the profile afterwards, so the field gets "Eva" through the form's
 * remount on a changed name. Props given by a test come after the defaults and win, which is how
 * onboarding turns the reset button off.
 */
function renderForm(props: UserProfileFormProps & { options?: SubmitUserProfileFormOptions } = {}) {
  const rendered = renderWithStore(<PageForm isWithResetPassword headingText="Jméno" {...props} />);
  act(() => void rendered.store.dispatch(userProfileApiRequestSuccess({ id: 'me', data: eva })));
  // Looked up at each call, because a new profile name remounts the form and an input kept from
  // before would no longer be in the document.
  const field = () => screen.getByTestId<HTMLInputElement>('user-profile-form-name');
  const dispatched = (type: string) => rendered.actions().filter((action) => action.type === type);
  return {
    ...rendered,
    field,
    // The act wrapper lets React apply the store change before the next assertion reads the
    // screen.
    dispatch: (action: Parameters<typeof rendered.store.dispatch>[0]) =>
      act(() => void rendered.store.dispatch(action)),
    type: (value: string) => fireEvent.change(field(), { target: { value } }),
    leave: () => fireEvent.blur(field()),
    // The async act also lets promise callbacks started by the press run, which matters because
    // submitting is asynchronous.
    press: async (testId: string) => {
      await act(async () => void fireEvent.click(screen.getByTestId(testId)));
    },
    renames: () => dispatched('USER_PROFILE_UPDATE_API_REQUEST_INIT'),
    dispatched,
  };
}

/**
 * Reads the accessibility attribute; a button without it gives null and so counts as enabled.
 */
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('the name form on the profile page', () => {
  // Both cases run with live validation on: one ends in an empty field, the other in the name
  // already stored.
  it.each([
    ['an empty name', '', 'Jméno musí být vyplněno'],
    ['the unchanged name', 'Eva', 'Jméno musí odlišné od současného'],
  ])('%s shows its error once the field was left, and a submit sends nothing', async (_case, name, error) => {
    const form = renderForm();
    expect(form.field().value).toBe('Eva');
    // A different text goes in first so that the second change is a real one: "Ev" before "Eva",
    // since the field already holds "Eva", and "x" before the empty text.
    form.type(name === 'Eva' ? 'Ev' : 'x');
    form.type(name);
    // The value is already invalid here, but the error waits for the blur that follows.
    expect(screen.queryByText(error)).toBeNull();
    form.leave();
    await screen.findByText(error);
    await form.press('user-profile-form-submit');
    fireEvent.submit(form.field());
    expect(form.renames()).toEqual([]);
  });

  it('renames with a valid name; while pending both buttons are disabled and the label spins', async () => {
    const form = renderForm();
    form.type('Jana');
    form.leave();
    await form.press('user-profile-form-submit');
    // The rename is waited for, as the form does not hand back a promise that the test could
    // await.
    await eventually(() => expect(form.renames()).toHaveLength(1));
    expect(form.renames()[0]?.payload).toMatchObject({ name: 'Jana' });
    expect(screen.getByText('Měním jméno')).toBeTruthy();
    expect(disabled('user-profile-form-submit')).toBe(true);
    // A pending rename blocks the reset as well, since both buttons share that condition.
    expect(disabled('user-profile-form-password-reset')).toBe(true);

    form.dispatch(userProfileUpdateApiRequestSuccess({ id: 'me' }));
    expect(screen.getByText('Aktualizace jména proběhla úspěšně')).toBeTruthy();
    expect(screen.getByText('Změnit jméno')).toBeTruthy();
  });

  it('a rename error shows until the next keystroke', () => {
    const form = renderForm();
    // The request actions are dispatched directly, so only the reaction to a failure is tested,
    // without a press or validation.
    form.dispatch(userProfileUpdateApiRequestInit({ name: 'Jana' }));
    form.dispatch(
      userProfileUpdateApiRequestFailure({ id: 'me', error: new Error('INTERNAL_SERVER_ERROR_500') }),
    );
    expect(screen.getByText('Nastavení uživatelského jména selhalo')).toBeTruthy();
    // Typing makes the form dispatch the reset of the rename error, which it does only while there
    // is one.
    form.type('Evi');
    expect(screen.queryByText('Nastavení uživatelského jména selhalo')).toBeNull();
  });

  it('a reloaded profile starts the field again from the new name', () => {
    const form = renderForm();
    form.type('Ja');
    // The name goes from "Eva" to "Jana", so the form's key changes and the half-typed "Ja" is
    // dropped with the old field.
    form.dispatch(userProfileApiRequestSuccess({ id: 'me', data: { ...eva, name: 'Jana' } }));
    expect(form.field().value).toBe('Jana');
  });
});

describe('the password reset of the name form', () => {
  it('asks for the link to the profile address, then reads "Odkaz odeslán" and stays disabled', async () => {
    const form = renderForm();
    await form.press('user-profile-form-password-reset');
    expect(form.dispatched(USER_PASSWORD_RESET_API_REQUEST_INIT)[0]?.payload).toMatchObject({
      email: 'eva@posluchac.example',
      source: 'profile',
    });
    expect(screen.getByText('Resetuji heslo')).toBeTruthy();
    expect(disabled('user-profile-form-submit')).toBe(true);

    form.dispatch(
      userPasswordResetApiRequestSuccess({ key: USER_PASSWORD_RESET_API_REQUEST_INIT, source: 'profile' }),
    );
    expect(screen.getByText('Odkaz odeslán')).toBeTruthy();
    expect(disabled('user-profile-form-password-reset')).toBe(true);
    expect(
      screen.getByText('Odkaz pro resetování hesla byl odeslán na Váš email "eva@posluchac.example"'),
    ).toBeTruthy();
    // Another press after the link was sent must add nothing, so the count of reset requests stays
    // at 1.
    await form.press('user-profile-form-password-reset');
    expect(form.dispatched(USER_PASSWORD_RESET_API_REQUEST_INIT)).toHaveLength(1);
  });

  it('a failed reset shows its error until the next keystroke', () => {
    const form = renderForm();
    form.dispatch(userPasswordResetApiRequestInit({ email: eva.email, source: 'profile' }));
    // The failure is recorded as an error under the request's own action type, the same key the
    // form uses to clear it.
    form.dispatch(emitError(USER_PASSWORD_RESET_API_REQUEST_INIT, 'INTERNAL_SERVER_ERROR_500'));
    expect(screen.getByText('Resetování hesla se nezdařilo')).toBeTruthy();
    expect(screen.getByText('Resetovat heslo')).toBeTruthy();
    form.type('Evi');
    expect(screen.queryByText('Resetování hesla se nezdařilo')).toBeNull();
  });
});

describe('the name form in onboarding', () => {
  // Without the reset button there is also no live validation, so an empty or unchanged name can
  // reach the submit handler, which gets these options.
  const onboarding = {
    isWithResetPassword: false,
    options: { redirectUrl: 'OnboardingStep2', skipValidation: true },
  };

  it('an unchanged name opens the next screen without any request', async () => {
    const form = renderForm(onboarding);
    expect(screen.queryByTestId('user-profile-form-password-reset')).toBeNull();
    // The field still holds the loaded "Eva", so the submit has nothing to rename and goes
    // straight to navigation.
    await form.press('user-profile-form-submit');
    await eventually(() => expect(navigate).toHaveBeenCalledWith('OnboardingStep2'));
    expect(form.renames()).toEqual([]);
  });

  it('an empty name renames with no name and the next screen as redirect, showing no field error', async () => {
    const form = renderForm(onboarding);
    form.type('');
    form.leave();
    await form.press('user-profile-form-submit');
    await eventually(() => expect(form.renames()).toHaveLength(1));
    // The next screen travels in the rename's payload here, in contrast to the unchanged name,
    // where navigate is called without a request.
    expect(form.renames()[0]?.payload).toMatchObject({ name: '', redirectUrl: 'OnboardingStep2' });
    expect(screen.queryByText('Jméno musí být vyplněno')).toBeNull();
  });
});

it('while the first load runs with no e-mail known, heading, field and buttons are placeholders', async () => {
  const onSubmit = vi.fn();
  // Rendered without the page wrapper and without a loaded profile: the placeholder look needs
  // both isEmpty and an unknown e-mail, and a mock onSubmit shows whether a press gets through.
  const { store, actions } = renderWithStore(
    <UserProfileForm isEmpty isWithResetPassword headingText="Jméno" onSubmit={onSubmit} />,
  );
  act(() => void store.dispatch(userProfileApiRequestInit()));
  expect(screen.getByTestId('user-profile-form-heading-placeholder')).toBeTruthy();
  expect(screen.queryByText('Jméno')).toBeNull();
  const field = screen.getByTestId<HTMLInputElement>('user-profile-form-name');
  expect(field.readOnly).toBe(true);
  expect(field.placeholder).toBe('');
  expect(screen.queryByText('Změnit jméno')).toBeNull();
  // Both buttons are pressed although they are placeholders, to prove that neither a reset request
  // nor a submit leaves the form.
  await act(async () => void fireEvent.click(screen.getByTestId('user-profile-form-password-reset')));
  await act(async () => void fireEvent.click(screen.getByTestId('user-profile-form-submit')));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(actions().map(({ type }) => type)).not.toContain(USER_PASSWORD_RESET_API_REQUEST_INIT);
});
