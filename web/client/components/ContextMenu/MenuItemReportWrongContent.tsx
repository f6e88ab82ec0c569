/*
 * Turns a press on the report row into one of two dispatches: a report for a signed-in listener,
 * or a toast with a sign-up link for a guest. The menu closes first, and either dispatch waits in
 * afterModalCloseAnimation. The request and its result toasts are not handled here; the
 * component's part ends with the action.
 */
import { useDispatch } from 'react-redux';
import { navigate } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { showMessage } from '../../modules/Messages/actions';
import { reportWrongContent } from '../../modules/ReportWrongContentApi/actions';
import type { ReportedContentType } from '../../services/ReportWrongContentApiService';
import { Report } from '../Icons/Report';
import { MessageContentWithLink } from '../ToastMessageList/MessageContentWithLink';
import type { ContextMenuSubjectType } from './constants';
import { MenuItem } from './MenuItem';
import { afterModalCloseAnimation } from './menuRow';
import type { ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';

export interface MenuItemReportWrongContentProps extends ContextMenuRowProps {
  /** The track id in track menus, the show id in show menus. */
  readonly id?: string;
  /**
   * Supplied by the caller; the row does not read the login state from the store itself.
   */
  readonly isUserLoggedIn: boolean;
}

/** Chapters are reported as tracks, audiobooks as shows. */
export function reportedContentTypeOf(type: ContextMenuSubjectType): ReportedContentType {
  return type === 'track' || type === 'track-premium' ? 'track' : 'show';
}

/** The last row of every menu: reports the track or show, or asks a guest to sign in first. */
export function MenuItemReportWrongContent({
  onPressCallback,
  type,
  id,
  isUserLoggedIn,
}: MenuItemReportWrongContentProps) {
  const dispatch = useDispatch();
  const onSelect = () => {
    onPressCallback();
    // A missing id and an empty one both end here, after the menu has closed, with neither a
    // report nor a toast.
    if (!id) return;
    afterModalCloseAnimation(() => {
      if (isUserLoggedIn) {
        dispatch(reportWrongContent({ type: reportedContentTypeOf(type), id }));
        return;
      }
      // The message is an element rather than a text because it holds a link. Its navigate comes
      // from navigationRefs, so the link does not depend on a prop of the closed menu.
      dispatch(
        showMessage({
          type: 'info',
          message: (
            <MessageContentWithLink
              text={ContextMenuMessages.wrongContentReportUserNotLoggedIn.defaultMessage}
              linkText={ContextMenuMessages.wrongContentReportUserNotLoggedInLink.defaultMessage}
              onPress={() => navigate(ScreenNames.ROOT_STACK_SIGNUP)}
            />
          ),
        }),
      );
    });
  };
  return (
    <MenuItem
      Icon={Report}
      text={ContextMenuMessages.reportWrongContent.defaultMessage}
      onSelect={onSelect}
    />
  );
}
