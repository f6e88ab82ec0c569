/*
 * Mounts a two-field form built on the form hooks and drives it through DOM events, checking when
 * validation runs and when an error becomes visible. The validator and the submit handler are
 * spies, so a test sees both the calls and the texts on screen. Validation results arrive
 * asynchronously, which is why expectations about them sit inside `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useFormField, useFormState } from './useFormState';
import type { FormErrors } from './useFormState';

interface Values {
  readonly name: string;
  readonly city: string;
}

/**
 * Spreading `false` adds no key, so a valid field is absent from the result: an empty name with
 * city "Brno" yields an entry for `name` alone.
 */
function validate({ name, city }: Values): FormErrors<Values> {
  return {
    ...(name === '' && { name: { id: 'Test.name', defaultMessage: 'Jméno chybí' } }),
    ...(city === '' && { city: { id: 'Test.city', defaultMessage: 'Město chybí' } }),
  };
}

function Field({
  form,
  name,
}: {
  form: ReturnType<typeof useFormState<Values>>['form'];
  name: keyof Values;
}) {
  // The field renders `visibleErrorMessage`, not `errorMessage`, so a hidden error leaves no text
  // in the DOM.
  const field = useFormField(form, name);
  return (
    <>
      <TextInput
        placeholder={name}
        value={field.value}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
      />
      {field.visibleErrorMessage !== undefined && <Text>{field.visibleErrorMessage}</Text>}
    </>
  );
}

/**
 * The default spies are created anew on each call, so no calls leak between tests. The form starts
 * with one wrong field (empty name) and one valid one ("Brno").
 */
function renderForm(validator = vi.fn(validate), onSubmit = vi.fn()) {
  function Form() {
    const { form, submit } = useFormState<Values>({
      initialValues: { name: '', city: 'Brno' },
      validate: validator,
      onSubmit,
    });
    return (
      <>
        <Field form={form} name="name" />
        <Field form={form} name="city" />
        <Pressable onPress={() => void submit()}>
          <Text>Odeslat</Text>
        </Pressable>
      </>
    );
  }
  render(<Form />);
  return { validator, onSubmit };
}

const input = (name: string) => screen.getByPlaceholderText(name);
/**
 * `queryByText` returns null for a missing text instead of throwing, so absence can be asserted.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the form-state hook', () => {
  it('shows an error only once its field was left, validating on change and on leave', async () => {
    const { validator } = renderForm();
    fireEvent.change(input('city'), { target: { value: '' } });
    await waitFor(() => expect(validator).toHaveBeenCalledWith({ name: '', city: '' }));
    expect(shown('Město chybí')).toBe(false);
    // Forgets the calls made by the change but keeps the implementation, so the later call check
    // speaks for the blur.
    validator.mockClear();
    fireEvent.blur(input('city'));
    await waitFor(() => expect(shown('Město chybí')).toBe(true));
    expect(validator).toHaveBeenCalled();
    // The name is wrong too, but it was neither left nor submitted, so its error stays hidden.
    expect(shown('Jméno chybí')).toBe(false);
    fireEvent.change(input('city'), { target: { value: 'Ostrava' } });
    await waitFor(() => expect(shown('Město chybí')).toBe(false));
  });

  it('a submit with an error shows every field’s error and sends nothing; a valid one sends the values', async () => {
    const { onSubmit } = renderForm();
    fireEvent.change(input('city'), { target: { value: '' } });
    await act(async () => fireEvent.click(screen.getByText('Odeslat')));
    // Neither field was blurred here; the attempted submit alone reveals both errors.
    await waitFor(() => expect(shown('Jméno chybí') && shown('Město chybí')).toBe(true));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.change(input('name'), { target: { value: 'Jana' } });
    fireEvent.change(input('city'), { target: { value: 'Olomouc' } });
    await waitFor(() => expect(shown('Město chybí')).toBe(false));
    await act(async () => fireEvent.click(screen.getByText('Odeslat')));
    // The matcher compares the whole argument list, so the handler must receive the values and
    // nothing else.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ name: 'Jana', city: 'Olomouc' }));
  });

  it('validates before a submit even when no field was touched', async () => {
    const { validator, onSubmit } = renderForm();
    validator.mockClear();
    await act(async () => fireEvent.click(screen.getByText('Odeslat')));
    await waitFor(() => expect(shown('Jméno chybí')).toBe(true));
    expect(validator).toHaveBeenCalledWith({ name: '', city: 'Brno' });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
