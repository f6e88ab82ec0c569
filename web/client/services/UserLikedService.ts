import { fetchUserTrackList } from './userTrackList';
import type { UserTrackListArguments, UserTrackListResult } from './userTrackList';

// Methods are fields, so they keep working when handed on as plain functions.
class UserLikedServiceClass {
  /** One page of the listener's liked tracks; `userId` defaults to "me". */
  readonly getUserLiked = (args: UserTrackListArguments): Promise<UserTrackListResult> =>
    fetchUserTrackList('liked', args);
}

/** The liked tracks of the content API; one stateless instance. */
export const UserLikedService = new UserLikedServiceClass();
