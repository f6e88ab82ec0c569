/*
 * Draws one password form from a list of fields and the request state its caller passes in. The
 * field values and their validation live in useFormState, while the pending, success and failure
 * flags arrive as props; typing changes the former and is reported through onFieldEdit so that the
 * owner of the latter can react. The button and the keyboard's submit key share one handler, which
 * hands over to the form's submit, and a failure still showing at unmount is dismissed.
 */
import { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { EMAIL_MAX_LENGTH } from '../../helpers/userText';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { Button } from '../Button/Button';
import { useFormField, useFormState } from '../Form/useFormState';
import type { FormErrors } from '../Form/useFormState';
import { KeyboardAvoidingContainer } from '../KeyboardAvoidingContainer/KeyboardAvoidingContainer';
import { TextComponent } from '../TextComponent/TextComponent';
import { getTextInputStyle, placeholderTextColor } from '../TextInput/textInputStyles';
import { styles } from './styles';
import type { ResetFormValues } from './validate';

type FieldForm = ReturnType<typeof useFormState<ResetFormValues>>['form'];

export interface ResetFormField {
  /**
   * Key of this field in ResetFormValues and the React key of its row as well, so it has to be
   * unique within one form.
   */
  readonly name: string;
  readonly placeholder: MessageDescriptor;
  /**
   * False means an address field: email keyboard and autofill, and text capped at
   * EMAIL_MAX_LENGTH. True hides the text and sets no cap.
   */
  readonly isPassword: boolean;
}

/** What a reset form's container hands its renderer. */
export interface ResetFormRendererProps {
  readonly isResetPending: boolean;
  readonly isResetSuccessful: boolean;
  /**
   * Only decides whether failureText is shown; this text itself is not rendered.
   */
  readonly resetErrorMessage: string;
  readonly isResetButtonDisabled: boolean;
  readonly resetButtonMessageDescriptor: MessageDescriptor;
  readonly conditionallyDismissRequestErrors: () => void;
  /** A field's text changed. */
  readonly onFieldEdit: () => void;
  readonly initialValues: ResetFormValues;
  readonly onSubmit: (values: ResetFormValues) => void;
}

interface ResetFormConfig {
  readonly fields: readonly ResetFormField[];
  readonly validate: (values: ResetFormValues) => FormErrors<ResetFormValues>;
  readonly failureText: MessageDescriptor;
  readonly successText: MessageDescriptor;
}

/**
 * A component of its own because useFormField is a hook: called once per row, it keeps the hook
 * order fixed however many fields the form maps over.
 */
function ResetFormFieldRow({
  form,
  field: { name, placeholder, isPassword },
  onEdit,
  onSubmit,
}: {
  readonly form: FieldForm;
  readonly field: ResetFormField;
  readonly onEdit: () => void;
  readonly onSubmit: () => void;
}) {
  const isDark = useIsDarkMode();
  const { value, onChangeText, onBlur, visibleErrorMessage } = useFormField(form, name);
  return (
    <View>
      <TextInput
        style={[getTextInputStyle(isDark), styles.textInput]}
        value={value}
        placeholder={placeholder.defaultMessage}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={isPassword}
        keyboardType={isPassword ? 'default' : 'email-address'}
        autoComplete={isPassword ? 'new-password' : 'email'}
        autoCapitalize="none"
        maxLength={isPassword ? undefined : EMAIL_MAX_LENGTH}
        returnKeyType="go"
        onChangeText={(text) => {
          // The form takes the new text first; onEdit carries no text and only tells the owner
          // that something changed.
          onChangeText(text);
          onEdit();
        }}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
      />
      {visibleErrorMessage && (
        <TextComponent style={isDark ? styles.messageDark : styles.messageLight}>
          {visibleErrorMessage}
        </TextComponent>
      )}
    </View>
  );
}

/** One reset form: its fields with their messages, the request failure, the button and the success text. */
export function ResetFormRenderer({
  fields,
  validate,
  failureText,
  successText,
  isResetPending,
  isResetSuccessful,
  resetErrorMessage,
  isResetButtonDisabled,
  resetButtonMessageDescriptor,
  conditionallyDismissRequestErrors,
  onFieldEdit,
  initialValues,
  onSubmit,
}: ResetFormRendererProps & ResetFormConfig) {
  const isDark = useIsDarkMode();
  const { form, submit } = useFormState<ResetFormValues>({ initialValues, validate, onSubmit });
  const messageStyle = isDark ? styles.messageDark : styles.messageLight;
  // A failure shown when the form leaves the screen goes with it.
  const dismissOnLeave = useRef(conditionallyDismissRequestErrors);
  // No dependency list, so the ref gets the newest callback after every render. The callback made
  // by useResetRequestState closes over the error message of its own render, and the one from the
  // first render would miss a failure that came later.
  useEffect(() => {
    dismissOnLeave.current = conditionallyDismissRequestErrors;
  });
  // The empty list makes this cleanup run at unmount and not between renders; reading the ref
  // inside it gives the last callback.
  useEffect(() => () => dismissOnLeave.current(), []);
  // The keyboard's submit key is guarded as the button is: no second request while one runs or after success.
  const onSubmitPress = () => {
    if (!isResetButtonDisabled) void submit();
  };

  return (
    <KeyboardAvoidingContainer>
      {fields.map((field) => (
        <ResetFormFieldRow
          key={field.name}
          form={form}
          field={field}
          onEdit={onFieldEdit}
          onSubmit={onSubmitPress}
        />
      ))}
      {resetErrorMessage !== '' && (
        <TextComponent style={messageStyle}>{failureText.defaultMessage}</TextComponent>
      )}
      <View style={styles.buttonRow}>
        <Button
          visuals="primary-extra"
          text={resetButtonMessageDescriptor.defaultMessage}
          disabled={isResetButtonDisabled}
          isPending={isResetPending}
          onPress={onSubmitPress}
        />
      </View>
      {isResetSuccessful && (
        <TextComponent style={styles.success}>{successText.defaultMessage}</TextComponent>
      )}
    </KeyboardAvoidingContainer>
  );
}
