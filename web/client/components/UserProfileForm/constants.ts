export const COMPONENT_NAME = 'UserProfileForm';

/** The name of the form's only field. */
export const USER_PROFILE_FORM_FIELD_NAME = 'name';

export interface UserProfileFormValues {
  readonly [USER_PROFILE_FORM_FIELD_NAME]: string;
}
