export const ADD_PODCAST_RSS_FEED_URL = 'ADD_PODCAST_RSS_FEED_URL';
export const ADD_PODCAST_PRIVATE = 'ADD_PODCAST_PRIVATE';

/** Both values are texts: the address as typed, and "true" for a private podcast or "false" for a public one. */
export interface AddPodcastFormValues {
  readonly [ADD_PODCAST_RSS_FEED_URL]: string;
  readonly [ADD_PODCAST_PRIVATE]: string;
}

export const addPodcastFormInitialValues: AddPodcastFormValues = {
  [ADD_PODCAST_RSS_FEED_URL]: '',
  [ADD_PODCAST_PRIVATE]: 'true',
};

/** The dialog stays open this long after a success before the toast shows and it closes. */
export const ADD_PODCAST_SUCCESS_MESSAGE_DELAY = 450;
