import type { FormErrors } from '../Form/useFormState';
import { ContextMenuModalMessages } from '../ContextMenuModal/messages';
import { ADD_PODCAST_PRIVATE, ADD_PODCAST_RSS_FEED_URL } from './constants';
import type { AddPodcastFormValues } from './constants';

/** Whether the address is a web address at all (http: or https:, with a host); whether it is a feed is the service's call. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

function addressError(address: string) {
  if (address === '') return ContextMenuModalMessages.addPodcastValidationUrlMissing;
  // javascript:, data: or file: never go to the service.
  return isWebAddress(address) ? undefined : ContextMenuModalMessages.addPodcastInvalidRssErrorMessage;
}

export function validateAddPodcastForm(
  values: AddPodcastFormValues,
  { isUserLoggedIn }: { readonly isUserLoggedIn: boolean },
): FormErrors<AddPodcastFormValues> {
  const urlError = addressError(values[ADD_PODCAST_RSS_FEED_URL].trim());
  return {
    ...(urlError && { [ADD_PODCAST_RSS_FEED_URL]: urlError }),
    ...(!isUserLoggedIn &&
      values[ADD_PODCAST_PRIVATE] === 'true' && {
        [ADD_PODCAST_PRIVATE]: ContextMenuModalMessages.addPodcastValidationPrivateTypeUserLoggedOut,
      }),
  };
}
