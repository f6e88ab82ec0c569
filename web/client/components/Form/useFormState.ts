import { useCallback } from 'react';
import { useController, useForm } from 'react-hook-form';
import type {
  DefaultValues,
  FieldErrors,
  FieldValues,
  Path,
  PathValue,
  Resolver,
  UseFormReturn,
} from 'react-hook-form';
import type { MessageDescriptor } from '../../types/messageDescriptor';

/** A form's validation result: a message entry for each field that is wrong; empty when all is well. */
export type FormErrors<V> = Partial<Record<keyof V & string, MessageDescriptor>>;

export type FormValidate<V> = (values: V) => FormErrors<V>;

export interface FormStateOptions<V extends FieldValues> {
  readonly initialValues: V;
  /** Runs on every change, when a field is left and before a submit; absent: the form never reports errors. */
  readonly validate?: FormValidate<V>;
  readonly onSubmit: (values: V) => unknown;
  /** Called with the values of a submit that validation stopped. */
  readonly onInvalidSubmit?: (values: V) => unknown;
}

export interface FormState<V extends FieldValues> {
  readonly form: UseFormReturn<V, unknown, V>;
  /** Validates, and calls `onSubmit` with the values only when nothing is wrong. */
  submit(): Promise<void>;
}

function toResolver<V extends FieldValues>(validate: FormValidate<V>): Resolver<V, unknown, V> {
  return (values) => {
    const found = Object.entries(validate(values)).filter(
      (entry): entry is [string, MessageDescriptor] => entry[1] !== undefined,
    );
    if (found.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      found.map(([name, message]) => [name, { type: message.id, message: message.defaultMessage }]),
    ) as FieldErrors<V>;
    return { values: {}, errors };
  };
}

/** The state of a form: values, touched marks and errors, validated on change, on leaving a field and on submit. */
export function useFormState<V extends FieldValues>({
  initialValues,
  validate,
  onSubmit,
  onInvalidSubmit,
}: FormStateOptions<V>): FormState<V> {
  const form = useForm<V, unknown, V>({
    // The initial values are read once: a form that must start again is mounted anew (a new `key`).
    // A complete record of values is one of its partial records, which the generic type cannot see.
    defaultValues: initialValues as DefaultValues<V>,
    resolver: validate && toResolver(validate),
    mode: 'all',
  });
  const { handleSubmit, getValues } = form;
  const submit = useCallback(
    () =>
      handleSubmit(
        async (values) => void (await onSubmit(values)),
        onInvalidSubmit && (async () => void (await onInvalidSubmit(getValues()))),
      )(),
    [handleSubmit, onSubmit, onInvalidSubmit, getValues],
  );
  return { form, submit };
}

export interface FormField<T> {
  readonly value: T;
  onChangeText(value: T): void;
  onBlur(): void;
  /** Whether the field was left once. */
  readonly isTouched: boolean;
  /** The Czech text of the field's validation error, if any. */
  readonly errorMessage?: string;
  /** The error as a form shows it: only once the field was left or a submit was tried. */
  readonly visibleErrorMessage?: string;
}

/** One field of a form, for a controlled text input. */
export function useFormField<V extends FieldValues, N extends Path<V>>(
  form: UseFormReturn<V, unknown, V>,
  name: N,
): FormField<PathValue<V, N>> {
  const { field, fieldState, formState } = useController({ control: form.control, name });
  const errorMessage = fieldState.error?.message;
  return {
    value: field.value,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    isTouched: fieldState.isTouched,
    errorMessage,
    visibleErrorMessage: fieldState.isTouched || formState.isSubmitted ? errorMessage : undefined,
  };
}
