/*
 * Mounts `FormField` in a real react-hook-form form with a yup schema, types into it as a user
 * would and reads both the screen and the form's state. The small `Form` component owns the form
 * and hands it out through the shared `form` variable, so a test must render before using it. The
 * cases cover the bound value and its error, focus, the validity mark and the label.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { TextInput as PlatformTextInput } from 'react-native';
import * as yup from 'yup';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { CheckMark, EmptyCircle, ErrorMark } from '../../icons/marks';
import { TextInputStatus } from '../ValidationTextInput';
import { FormField, type FormFieldProps } from './FormField';

/**
 * An empty value breaks the first rule and one such as "kei7" the second, so the message on screen
 * tells which rule failed.
 */
const schema = yup.object({
  nickname: yup
    .string()
    .required('Campo obbligatorio')
    .matches(/^[a-z]+$/, 'Solo lettere'),
});
type Values = yup.InferType<typeof schema>;

let form: UseFormReturn<Values>;

const Form = (props: Partial<FormFieldProps<Values>>) => {
  // With `onChange` the resolver runs at each change of the text, so errors come and go without a
  // submit.
  const made = useForm<Values>({
    defaultValues: { nickname: '' },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  // Having no dependency list, the effect runs after every render and leaves the latest form
  // object in `form`.
  useEffect(() => {
    form = made;
  });
  return <FormField control={made.control} name="nickname" placeholder="Nickname" {...props} />;
};

const field = () => screen.getByPlaceholderText('Nickname');

describe('FormField', () => {
  it('binds the value and shows the first error under the field while there is one', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Form />);
    expect(screen.queryByText('Solo lettere')).toBeNull();

    await user.type(field(), 'kei7');
    expect(await screen.findByText('Solo lettere')).toBeOnTheScreen();
    expect(form.getValues('nickname')).toBe('kei7');

    // Clearing passes through the empty value, which is invalid too; once "kei" is typed neither
    // message may remain.
    await user.clear(field());
    await user.type(field(), 'kei');
    expect(screen.queryByText('Solo lettere')).toBeNull();
    expect(screen.queryByText('Campo obbligatorio')).toBeNull();
  });

  it('lets the form move the focus to it', async () => {
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
    renderWithTheme(<Form />);

    // The form can only focus a field whose ref it was given, and `FormField` passes that ref on
    // in its plain form, without `status`.
    act(() => form.setFocus('nickname'));

    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    // The spy sits on the prototype shared by all inputs, so it is taken off again for the tests
    // that follow.
    focus.mockRestore();
  });

  it('with a status draws the mark its value gives', async () => {
    const user = userEvent.setup();
    const marks = [EmptyCircle, CheckMark, ErrorMark];
    // Lists every mark on screen, so comparing with a single one also proves that the other two
    // are absent.
    const shown = () => marks.filter((mark) => screen.UNSAFE_queryByType(mark) !== null);
    renderWithTheme(
      <Form
        status={(value) =>
          !value
            ? TextInputStatus.EMPTY
            : /^[a-z]+$/.test(value)
              ? TextInputStatus.VALID
              : TextInputStatus.ERROR
        }
      />,
    );
    expect(shown()).toEqual([EmptyCircle]);

    await user.type(field(), 'kei');
    expect(shown()).toEqual([CheckMark]);

    // Typing adds to what is there: the value becomes "kei!", which fails the pattern in `status`
    // and the one in the schema. The mark follows from the first and the message from the second.
    await user.type(field(), '!');
    expect(shown()).toEqual([ErrorMark]);
    expect(await screen.findByText('Solo lettere')).toBeOnTheScreen();
  });

  // The label is passed in both cases; `FormField` removes it before drawing the field with a
  // mark.
  it.each([
    ['a plain field shows', undefined, 1],
    ['a field with a validity mark has none', () => TextInputStatus.EMPTY, 0],
  ])('its label: %s', (_case, status, shown) => {
    renderWithTheme(<Form label="Il tuo nickname" status={status} />);
    expect(screen.queryAllByText('Il tuo nickname')).toHaveLength(shown);
  });
});
