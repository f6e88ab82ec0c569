/*
 * Shows the account deletion row and, on a press, asks for a modal of the deletion type; no
 * deletion request is sent from here. The connected component reads the pending flag from the
 * store, picks the button text by it and hands both to the renderer together with the handler. The
 * renderer itself touches no store, so everything it shows follows from its props.
 */
import { useDispatch, useSelector } from 'react-redux';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { DELETE_USER_ACCOUNT } from '../../modules/ContextMenuModal/constants';
import { getIsDeleteUserAccountPending } from '../../modules/UsersApi/selectors';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { SwitchWrapper } from '../SwitchWrapper/SwitchWrapper';
import { UserProfileDeleteMessages as messages } from './messages';

export interface UserProfileDeleteRendererProps {
  readonly isDeleteUserAccountPending: boolean;
  readonly onOpen: () => void;
  readonly headingDescriptor: MessageDescriptor;
  readonly buttonTextDescriptor: MessageDescriptor;
}

/** The deletion row: a settings row with one button. */
export function UserProfileDeleteRenderer({
  isDeleteUserAccountPending,
  onOpen,
  headingDescriptor,
  buttonTextDescriptor,
}: UserProfileDeleteRendererProps) {
  return (
    <SwitchWrapper
      heading={headingDescriptor.defaultMessage}
      shouldRenderButton
      buttonText={buttonTextDescriptor.defaultMessage}
      isSwitchValueChangePending={isDeleteUserAccountPending}
      onSwitchValueChange={onOpen}
      testID="user-profile-delete"
    />
  );
}

/** Opens the confirmation of the account's deletion; one deletion at a time. */
export function UserProfileDelete() {
  const dispatch = useDispatch();
  const isDeleteUserAccountPending = useSelector(getIsDeleteUserAccountPending);
  const onOpen = () => {
    // While a deletion is pending the press ends here, so a second modal cannot be asked for even
    // if the row still reports presses.
    if (isDeleteUserAccountPending) return;
    dispatch(contextMenuModalOpen({ modalType: DELETE_USER_ACCOUNT, initiator: 'button' }));
  };
  return (
    <UserProfileDeleteRenderer
      isDeleteUserAccountPending={isDeleteUserAccountPending}
      onOpen={onOpen}
      headingDescriptor={messages.heading}
      buttonTextDescriptor={isDeleteUserAccountPending ? messages.buttonTextPending : messages.buttonText}
    />
  );
}
