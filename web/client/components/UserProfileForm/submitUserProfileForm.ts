import type { Dispatch } from 'redux';
import { navigate } from '#native/navigation/navigationRefs';
import { NAME_MAX_LENGTH, cleanUserText } from '../../helpers/userText';
import { userProfileUpdateApiRequestInit } from '../../modules/UserProfileApi/actions';
import type { FormErrors } from '../Form/useFormState';
import type { UserProfileFormValues } from './constants';
import { USER_PROFILE_FORM_FIELD_NAME } from './constants';
import { UserProfileFormMessages as messages } from './messages';

/** The name as it is saved: a name of blanks only is none. */
function savedNameOf(values: UserProfileFormValues): string {
  return cleanUserText(values[USER_PROFILE_FORM_FIELD_NAME], NAME_MAX_LENGTH);
}

/** Empty when all is well: the name, as it is saved, must be given and differ from the current one. */
export function validate(
  values: UserProfileFormValues,
  userProfileName: string,
): FormErrors<UserProfileFormValues> {
  const name = savedNameOf(values);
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
  const name = savedNameOf(values);
  if (!skipValidation && Object.keys(validate(values, userProfileName)).length > 0) return;
  if (name === userProfileName && redirectUrl) {
    navigate(redirectUrl);
    return;
  }
  dispatch(userProfileUpdateApiRequestInit({ name, redirectUrl }));
}
