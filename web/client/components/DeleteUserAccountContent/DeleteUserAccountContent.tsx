/*
 * Confirms the deletion of an account and starts it. The connected component reads the pending
 * flag from the store and hands it, with two callbacks, to a renderer that touches no store and
 * can be drawn from props alone. Confirming dispatches the deletion and closes the dialog at once,
 * without waiting for the outcome, while declining only closes it.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { deleteUserAccount } from '../../modules/UsersApi/actions';
import { getIsDeleteUserAccountPending } from '../../modules/UsersApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { ContextMenuModalFooter } from '../ContextMenuModal/ContextMenuModalFooter';
import { ContextMenuModalHeader } from '../ContextMenuModal/ContextMenuModalHeader';
import { ContextMenuModalMessages as messages } from '../ContextMenuModal/messages';
import { Warning } from '../Icons/Warning';
import { TextComponent } from '../TextComponent/TextComponent';
import { UserProfileDeleteMessages } from '../UserProfileDelete/messages';

export interface DeleteUserAccountContentRendererProps {
  /**
   * Serves both the header's close control and the declining button, so neither of them dispatches
   * anything.
   */
  readonly onClose: () => void;
  readonly handleDeleteUserAccount: () => void;
  /**
   * Only drives the pending look of the confirming button here; the check that stops a second
   * deletion sits in the handler of the connected component.
   */
  readonly isDeleteUserAccountPending: boolean;
}

/** The warning, the question and the two answers. */
export function DeleteUserAccountContentRenderer({
  onClose,
  handleDeleteUserAccount,
  isDeleteUserAccountPending,
}: DeleteUserAccountContentRendererProps) {
  return (
    <>
      <ContextMenuModalHeader heading={UserProfileDeleteMessages.heading.defaultMessage} onClose={onClose} />
      <View style={styles.warning}>
        <Warning size={40} fill={ThemeColors.orange} />
        <View style={styles.warningTexts}>
          <TextComponent>{messages.waitSuggestion.defaultMessage}</TextComponent>
          <TextComponent>{messages.waitSuggestionDescription.defaultMessage}</TextComponent>
        </View>
      </View>
      <TextComponent withoutMargin style={styles.question}>
        {messages.deleteConfirmation.defaultMessage}
      </TextComponent>
      <ContextMenuModalFooter
        primaryButtonText={messages.delete.defaultMessage}
        onPrimaryButtonPress={handleDeleteUserAccount}
        primaryButtonIsPending={isDeleteUserAccountPending}
        secondaryButtonText={messages.doNotDelete.defaultMessage}
        onSecondaryButtonPress={onClose}
      />
    </>
  );
}

/** The confirmation of the account's deletion; a deletion already running is not started again. */
export function DeleteUserAccountContent({ onClose }: { readonly onClose: () => void }) {
  const dispatch = useDispatch();
  const isDeleteUserAccountPending = useSelector(getIsDeleteUserAccountPending);
  // The flag is the one of the render that made this handler. With a deletion pending, a press
  // skips the dispatch but still closes the dialog, so the button has an effect in both cases.
  const handleDeleteUserAccount = () => {
    if (!isDeleteUserAccountPending) dispatch(deleteUserAccount());
    onClose();
  };
  return (
    <DeleteUserAccountContentRenderer
      onClose={onClose}
      handleDeleteUserAccount={handleDeleteUserAccount}
      isDeleteUserAccountPending={isDeleteUserAccountPending}
    />
  );
}

/**
 * Without flexShrink the two texts would keep their full width beside the 40-wide icon and run out
 * of the row instead of wrapping.
 */
const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  warningTexts: { flexShrink: 1, marginLeft: 20 },
  question: { fontWeight: '600' },
});
