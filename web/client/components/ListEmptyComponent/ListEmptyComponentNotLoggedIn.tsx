import { useDispatch } from 'react-redux';
import type { RouteParams } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { useCreateSetRnRedirectInteractionDispatcher } from '../../modules/Redirects/hooks';
import { ListEmptyComponent } from './ListEmptyComponent';
import { ListEmptyComponentMessages as messages } from './messages';

export interface ListEmptyComponentNotLoggedInProps {
  /** The screen to return to after sign-in; the current one when not given. */
  readonly redirectUrl?: string;
  readonly rnRedirectUrlParams?: RouteParams;
}

/** A list that needs a signed-in listener: the way to sign in, and back here afterwards. */
export function ListEmptyComponentNotLoggedIn({
  redirectUrl,
  rnRedirectUrlParams,
}: ListEmptyComponentNotLoggedInProps) {
  const dispatch = useDispatch();
  const rememberReturn = useCreateSetRnRedirectInteractionDispatcher({
    dispatch,
    redirectUrl,
    rnRedirectUrlParams,
  });
  return (
    <ListEmptyComponent
      heading={messages.notLoggedInHeading.defaultMessage}
      subHeading={messages.notLoggedInSubHeading.defaultMessage}
      primaryButtonText={messages.notLoggedInCallToAction.defaultMessage}
      primaryButtonPath={ScreenNames.ROOT_STACK_SIGNUP}
      onPrimaryButtonRedirect={rememberReturn}
    />
  );
}
