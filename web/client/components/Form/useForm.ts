import { useCallback, useRef, useState } from 'react';

export type FormValues = Readonly<Record<string, string>>;

/** Each field's error, absent for a valid field; the form decides how an error is shown. */
export type FormErrors<V extends FormValues, E> = Partial<Record<keyof V, E>>;

export type FormTouched<V extends FormValues> = Partial<Record<keyof V, boolean>>;

export interface FormOptions<V extends FormValues, E> {
  readonly initialValues: V;
  readonly validate: (values: V) => FormErrors<V, E>;
  /** Called with the values once they are valid. */
  readonly onSubmit: (values: V) => void;
}

export interface FormState<V extends FormValues, E> {
  readonly values: V;
  readonly errors: FormErrors<V, E>;
  /** A field is touched once it lost the focus, or when a submit was attempted. */
  readonly touched: FormTouched<V>;
  setFieldValue(field: keyof V, value: string): void;
  /** The field lost the focus. */
  handleBlur(field: keyof V): void;
  /** Validates; with any error marks every field touched and stops, else hands the values on. */
  handleSubmit(): void;
  /** The error of a field that should be shown: it has one and was touched. */
  shownError(field: keyof V): E | undefined;
}

function allTouched<V extends FormValues>(values: V): FormTouched<V> {
  return Object.fromEntries(Object.keys(values).map((field) => [field, true])) as FormTouched<V>;
}

/**
 * The form state of every form of the app: values, errors and touched flags, validated after each
 * change, each time a field loses the focus, and before each submit. It lives while the form is mounted.
 */
export function useForm<V extends FormValues, E>({
  initialValues,
  validate,
  onSubmit,
}: FormOptions<V, E>): FormState<V, E> {
  const [values, setValues] = useState<V>(initialValues);
  const [errors, setErrors] = useState<FormErrors<V, E>>({});
  const [touched, setTouched] = useState<FormTouched<V>>({});
  // The latest values for handlers called between renders (a keyboard submit right after typing).
  const latestValues = useRef(values);

  const setFieldValue = useCallback(
    (field: keyof V, value: string) => {
      const next = { ...latestValues.current, [field]: value } as V;
      latestValues.current = next;
      setValues(next);
      setErrors(validate(next));
    },
    [validate],
  );

  const handleBlur = useCallback(
    (field: keyof V) => {
      setTouched((current) => (current[field] ? current : { ...current, [field]: true }));
      setErrors(validate(latestValues.current));
    },
    [validate],
  );

  const handleSubmit = useCallback(() => {
    const current = latestValues.current;
    const found = validate(current);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      setTouched(allTouched(current));
      return;
    }
    onSubmit(current);
  }, [validate, onSubmit]);

  const shownError = useCallback(
    (field: keyof V) => (touched[field] ? errors[field] : undefined),
    [errors, touched],
  );

  return { values, errors, touched, setFieldValue, handleBlur, handleSubmit, shownError };
}
