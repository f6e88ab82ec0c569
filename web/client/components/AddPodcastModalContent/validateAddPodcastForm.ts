import type { FormErrors } from '../Form/useFormState';
import { ContextMenuModalMessages } from '../ContextMenuModal/messages';
import { ADD_PODCAST_PRIVATE, ADD_PODCAST_RSS_FEED_URL } from './constants';
import type { AddPodcastFormValues } from './constants';

/** The address's form as a web address is left to the service; only its absence is an error here. */
export function validateAddPodcastForm(
  values: AddPodcastFormValues,
  { isUserLoggedIn }: { readonly isUserLoggedIn: boolean },
): FormErrors<AddPodcastFormValues> {
  return {
    ...(values[ADD_PODCAST_RSS_FEED_URL].trim() === '' && {
      [ADD_PODCAST_RSS_FEED_URL]: ContextMenuModalMessages.addPodcastValidationUrlMissing,
    }),
    ...(!isUserLoggedIn &&
      values[ADD_PODCAST_PRIVATE] === 'true' && {
        [ADD_PODCAST_PRIVATE]: ContextMenuModalMessages.addPodcastValidationPrivateTypeUserLoggedOut,
      }),
  };
}
