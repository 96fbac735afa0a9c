import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import type { StyleProp, TextInputProps as PlatformTextInputProps, ViewStyle } from 'react-native';

import { TextInput } from '../TextInput';
import { ValidationTextInput, type TextInputStatusValue } from '../ValidationTextInput';
import { FieldError } from './FieldError';

export interface FormFieldProps<Values extends FieldValues> extends Omit<
  PlatformTextInputProps,
  'style' | 'value' | 'onChangeText' | 'onBlur'
> {
  control: Control<Values>;
  /** A text field of the form. */
  name: FieldPathByValue<Values, string>;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** The bold label above a plain field (a field with a validity mark has none). */
  label?: string;
  /** Theme spacing above the error text. */
  errorSpacing?: 'xs' | 's';
  /** When given, the field carries a validity mark worked out from its value. */
  status?: (value: string) => TextInputStatusValue;
}

/**
 * One text field of a react-hook-form form: bound to its value, with the field's first error
 * under it. The form can move the focus to it (`setFocus`) unless it carries a validity mark.
 */
export const FormField = <Values extends FieldValues>({
  control,
  name,
  errorSpacing = 'xs',
  status,
  ...inputProps
}: FormFieldProps<Values>) => (
  <Controller
    control={control}
    name={name}
    render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => {
      const bound = {
        ...inputProps,
        value: value as string,
        onChangeText: onChange,
        onBlur,
        renderBottomLabel: <FieldError spacing={errorSpacing} message={error?.message} />,
      };
      if (status) {
        const { label: _label, ...unlabelled } = bound;
        return <ValidationTextInput {...unlabelled} renderStatus={status(value as string)} />;
      }
      return <TextInput {...bound} ref={ref} />;
    }}
  />
);
