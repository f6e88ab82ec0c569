import { fetchUserTrackList } from './userTrackList';
import type { UserTrackListArguments, UserTrackListResult } from './userTrackList';

// Methods are fields, so they keep working when handed on as plain functions.
class UserSavedServiceClass {
  /** One page of the listener's saved tracks; `userId` defaults to "me". */
  readonly getUserSaved = (args: UserTrackListArguments): Promise<UserTrackListResult> =>
    fetchUserTrackList('saved', args);
}

/** The saved tracks of the content API; one stateless instance. */
export const UserSavedService = new UserSavedServiceClass();
