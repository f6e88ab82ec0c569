import { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { Button } from '../Button/Button';
import { useForm } from '../Form/useForm';
import type { FormErrors, FormValues } from '../Form/useForm';
import { KeyboardAvoidingContainer } from '../KeyboardAvoidingContainer/KeyboardAvoidingContainer';
import { TextComponent } from '../TextComponent/TextComponent';
import { getTextInputStyle, placeholderTextColor } from '../TextInput/textInputStyles';
import { styles } from './styles';

export interface ResetFormField {
  readonly name: string;
  readonly placeholder: MessageDescriptor;
  readonly isPassword: boolean;
}

/** What a reset form's container hands its renderer. */
export interface ResetFormRendererProps<V extends FormValues> {
  readonly isResetPending: boolean;
  readonly isResetSuccessful: boolean;
  readonly resetErrorMessage: string;
  readonly isResetButtonDisabled: boolean;
  readonly resetButtonMessageDescriptor: MessageDescriptor;
  readonly conditionallyDismissRequestErrors: () => void;
  readonly initialValues: V;
  readonly onSubmit: (values: V) => void;
}

interface ResetFormConfig<V extends FormValues> {
  readonly fields: readonly ResetFormField[];
  readonly validate: (values: V) => FormErrors<V, MessageDescriptor>;
  readonly failureText: MessageDescriptor;
  readonly successText: MessageDescriptor;
}

/** One reset form: its fields with their messages, the request failure, the button and the success text. */
export function ResetFormRenderer<V extends FormValues>({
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
  initialValues,
  onSubmit,
}: ResetFormRendererProps<V> & ResetFormConfig<V>) {
  const isDark = useIsDarkMode();
  const form = useForm<V, MessageDescriptor>({ initialValues, validate, onSubmit });
  const messageStyle = isDark ? styles.messageDark : styles.messageLight;
  const onChange = (field: string) => (value: string) => {
    form.setFieldValue(field, value);
    conditionallyDismissRequestErrors();
  };
  // A failure shown when the form leaves the screen goes with it.
  const dismissOnLeave = useRef(conditionallyDismissRequestErrors);
  useEffect(() => {
    dismissOnLeave.current = conditionallyDismissRequestErrors;
  });
  useEffect(() => () => dismissOnLeave.current(), []);

  return (
    <KeyboardAvoidingContainer>
      {fields.map(({ name, placeholder, isPassword }) => {
        const error = form.shownError(name);
        return (
          <View key={name}>
            <TextInput
              style={[getTextInputStyle(isDark), styles.textInput]}
              value={form.values[name]}
              placeholder={placeholder.defaultMessage}
              placeholderTextColor={placeholderTextColor}
              secureTextEntry={isPassword}
              keyboardType={isPassword ? 'default' : 'email-address'}
              autoComplete={isPassword ? 'new-password' : 'email'}
              autoCapitalize="none"
              returnKeyType="go"
              onChangeText={onChange(name)}
              onBlur={() => form.handleBlur(name)}
              onSubmitEditing={form.handleSubmit}
            />
            {error && <TextComponent style={messageStyle}>{error.defaultMessage}</TextComponent>}
          </View>
        );
      })}
      {resetErrorMessage !== '' && (
        <TextComponent style={messageStyle}>{failureText.defaultMessage}</TextComponent>
      )}
      <View style={styles.buttonRow}>
        <Button
          visuals="primary-extra"
          text={resetButtonMessageDescriptor.defaultMessage}
          disabled={isResetButtonDisabled}
          isPending={isResetPending}
          onPress={form.handleSubmit}
        />
      </View>
      {isResetSuccessful && (
        <TextComponent style={styles.success}>{successText.defaultMessage}</TextComponent>
      )}
    </KeyboardAvoidingContainer>
  );
}
