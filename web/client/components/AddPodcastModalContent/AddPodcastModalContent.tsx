/*
 * Draws a form with a privacy choice and an address field, and turns a press of its primary button
 * into a save request for an RSS feed. The address and the choice live in the form state as
 * strings, while the pending flag and the request's error message live in the Redux store; one
 * error line below the field joins both sources. A submission goes through the form hook, which
 * holds the validator and the submit callback. Mounting also requests the categories when the
 * store has none, and unmounting clears a request error that is still stored.
 */
import { useCallback, useEffect } from 'react';
import { TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { categoriesApiRequestInit } from '../../modules/CategoriesApi/actions';
import { getCategories } from '../../modules/CategoriesApi/selectors';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { emitError } from '../../modules/PendingStates/actions';
import { saveRssFeedRequestKey } from '../../modules/RssApi/constants';
import {
  getIsSaveRssFeedRequestErrorPending,
  getSaveRssFeedRequestErrorMessage,
} from '../../modules/RssApi/selectors';
import { NOT_ACCEPTABLE_406 } from '../../services/httpErrorNames';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ContextMenuMessages } from '../ContextMenu/messages';
import { ContextMenuModalFooter } from '../ContextMenuModal/ContextMenuModalFooter';
import { ContextMenuModalHeader } from '../ContextMenuModal/ContextMenuModalHeader';
import { ContextMenuModalMessages } from '../ContextMenuModal/messages';
import { useFormField, useFormState } from '../Form/useFormState';
import { RadioInput } from '../RadioInput/RadioInput';
import { TextComponent } from '../TextComponent/TextComponent';
import { getErrorTextStyle, getTextInputStyle, placeholderTextColor } from '../TextInput/textInputStyles';
import { ADD_PODCAST_PRIVATE, ADD_PODCAST_RSS_FEED_URL, addPodcastFormInitialValues } from './constants';
import type { AddPodcastFormValues } from './constants';
import { styles } from './styles';
import { submitAddPodcastForm } from './submitAddPodcastForm';
import { validateAddPodcastForm } from './validateAddPodcastForm';

/**
 * The header and the cancel button call onClose directly. A submission does not: the dialog is
 * then closed by an action attached to the save request.
 */
export interface AddPodcastModalContentProps {
  /** Closes the context-menu modal. */
  readonly onClose: () => void;
}

/** The dialog that adds a podcast by the address of its RSS feed, as a private or a public one. */
export function AddPodcastModalContent({ onClose }: AddPodcastModalContentProps) {
  const dispatch = useDispatch();
  // The store itself is kept beside the selectors so that callbacks and the cleanup can read the
  // state of the moment without subscribing to it.
  const store = useStore<RootState>();
  const isDark = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  // Feeds only the pending look of the footer button. The decision to send is made in onSubmit,
  // from a fresh read of the same selector.
  const isRequestPending = useSelector(getIsSaveRssFeedRequestErrorPending);
  const requestErrorMessage = useSelector(getSaveRssFeedRequestErrorMessage);

  // Reading through the store keeps the dependencies down to dispatch and store, so arriving
  // categories or errors do not run the effect again. The cleanup needs the message as it is on
  // closing: one captured at mounting would miss a failure that came later.
  useEffect(() => {
    if (getCategories(store.getState(), false).length === 0) {
      dispatch(categoriesApiRequestInit({ isPremium: false }));
    }
    // A failure belongs to this opening of the dialog: the next one starts clean.
    return () => {
      if (getSaveRssFeedRequestErrorMessage(store.getState()) !== '') {
        dispatch(emitError(saveRssFeedRequestKey, ''));
      }
    };
  }, [dispatch, store]);

  // Rebuilt when the login state changes, so a login while the dialog is open lifts the refusal of
  // private podcasts. Logged out, the initial choice "true" gives a privacy error, and switching
  // to "false" removes it.
  const validate = useCallback(
    (values: AddPodcastFormValues) => validateAddPodcastForm(values, { isUserLoggedIn }),
    [isUserLoggedIn],
  );
  // The pending flag is read at submission, so presses in quick succession see the first one's request.
  const onSubmit = useCallback(
    (values: AddPodcastFormValues) =>
      submitAddPodcastForm({
        values,
        isSaveRssFeedRequestErrorPending: getIsSaveRssFeedRequestErrorPending(store.getState()),
        dispatch,
      }),
    [dispatch, store],
  );
  const { form, submit } = useFormState<AddPodcastFormValues>({
    initialValues: addPodcastFormInitialValues,
    validate,
    onSubmit,
  });
  const address = useFormField(form, ADD_PODCAST_RSS_FEED_URL);
  const privacy = useFormField(form, ADD_PODCAST_PRIVATE);
  // The text has to be compared, not tested for truth: "false" is a non-empty string and would
  // count as true.
  const isPrivate = privacy.value === 'true';

  // A stored 406 takes precedence over the field messages in errorLine, so without this clearing
  // the old refusal would stay under an address that has since been edited.
  const onAddressChange = (text: string) => {
    if (requestErrorMessage !== '') dispatch(emitError(saveRssFeedRequestKey, ''));
    address.onChangeText(text);
  };

  // The privacy choice is never "left", so its error shows only once a submission was blocked.
  const errorLine =
    requestErrorMessage === NOT_ACCEPTABLE_406
      ? ContextMenuModalMessages.addPodcastInvalidRssErrorMessage.defaultMessage
      : (address.visibleErrorMessage ?? privacy.visibleErrorMessage);

  // An undefined errorLine has two effects that belong together: the text below the field is left
  // out, and the field gets a bottom margin of its own to hold the distance to the footer.
  return (
    <View>
      <ContextMenuModalHeader
        heading={ContextMenuModalMessages.addPodcast.defaultMessage}
        onClose={onClose}
      />
      <RadioInput
        style={styles.choice}
        checked={isPrivate}
        onPress={() => privacy.onChangeText('true')}
        label={ContextMenuModalMessages.privatePodcastHeading.defaultMessage}
        description={ContextMenuModalMessages.privatePodcastDescription.defaultMessage}
      />
      <RadioInput
        style={styles.choice}
        checked={!isPrivate}
        onPress={() => privacy.onChangeText('false')}
        label={ContextMenuModalMessages.publicPodcastHeading.defaultMessage}
        description={ContextMenuModalMessages.publicPodcastDescription.defaultMessage}
      />
      <TextInput
        style={[
          getTextInputStyle(isDark),
          isDark ? styles.inputDark : styles.inputLight,
          errorLine === undefined && styles.inputWithoutErrorLine,
        ]}
        value={address.value}
        placeholder={ContextMenuModalMessages.addPodcastUrlPlaceholder.defaultMessage}
        placeholderTextColor={placeholderTextColor}
        keyboardType="url"
        textContentType="URL"
        inputMode="url"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onAddressChange}
        onBlur={address.onBlur}
      />
      {errorLine !== undefined && (
        <TextComponent style={getErrorTextStyle(isDark)}>{errorLine}</TextComponent>
      )}
      <ContextMenuModalFooter
        primaryButtonText={ContextMenuModalMessages.add.defaultMessage}
        onPrimaryButtonPress={() => void submit()}
        primaryButtonIsPending={isRequestPending}
        secondaryButtonText={ContextMenuMessages.cancel.defaultMessage}
        onSecondaryButtonPress={onClose}
      />
    </View>
  );
}
