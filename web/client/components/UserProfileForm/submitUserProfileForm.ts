import type { Dispatch } from 'redux';
import { navigate } from '#native/navigation/navigationRefs';
import { userProfileUpdateApiRequestInit } from '../../modules/UserProfileApi/actions';
import type { FormErrors } from '../Form/useFormState';
import type { UserProfileFormValues } from './constants';
import { USER_PROFILE_FORM_FIELD_NAME } from './constants';
import { UserProfileFormMessages as messages } from './messages';

/** Empty when all is well: the name must be given and differ from the current one. */
export function validate(
  values: UserProfileFormValues,
  userProfileName: string,
): FormErrors<UserProfileFormValues> {
  const name = values[USER_PROFILE_FORM_FIELD_NAME];
  if (!name) return { [USER_PROFILE_FORM_FIELD_NAME]: messages.nameIsRequired };
  if (name === userProfileName) return { [USER_PROFILE_FORM_FIELD_NAME]: messages.nameMustBeDifferent };
  return {};
}

export interface SubmitUserProfileFormOptions {
  /** The screen to open after the rename, or at once when the name is unchanged. */
  readonly redirectUrl?: string;
  /** Onboarding: an empty or unchanged name goes on without asking. */
  readonly skipValidation?: boolean;
}

/** Renames the user, unless validation stops it; resolves once it has acted. */
export async function submitUserProfileForm(
  values: UserProfileFormValues,
  { userProfileName, dispatch }: { readonly userProfileName: string; readonly dispatch: Dispatch },
  { redirectUrl, skipValidation = false }: SubmitUserProfileFormOptions = {},
): Promise<void> {
  const name = values[USER_PROFILE_FORM_FIELD_NAME];
  if (!skipValidation && Object.keys(validate(values, userProfileName)).length > 0) return;
  if (name === userProfileName && redirectUrl) {
    navigate(redirectUrl);
    return;
  }
  dispatch(userProfileUpdateApiRequestInit({ name, redirectUrl }));
}
