import type { ReactNode } from 'react';
import type { DefaultValues, FieldPathByValue, FieldValues, Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import type { ObjectSchema } from 'yup';

import { FormField } from '@/ui/components/FormField';
import { EditFormLayout } from './EditFormLayout';
import { useEditForm } from './useEditForm';

export interface EditFormField<Values extends FieldValues> {
  name: FieldPathByValue<Values, string>;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
}

export interface EditFormProps<Values extends FieldValues> {
  title: string;
  schema: ObjectSchema<Values>;
  defaultValues: DefaultValues<Values>;
  send: (values: Values) => PromiseLike<unknown>;
  /** A confirmation field, checked again whenever the field it must equal changes. */
  confirmation?: { of: Path<Values>; field: Path<Values> };
  /** The form's fields, top to bottom; "next" on the keyboard moves to the following one. */
  fields: readonly EditFormField<Values>[];
  /** Shown above the fields. */
  children?: ReactNode;
}

/** One account edit form: its fields in the edit layout, saved through `useEditForm`. */
export const EditForm = <Values extends FieldValues>({
  title,
  schema,
  defaultValues,
  send,
  confirmation,
  fields,
  children,
}: EditFormProps<Values>) => {
  const { form, onSave, canSave, saving } = useEditForm(schema, defaultValues, send, confirmation);

  return (
    <EditFormLayout title={title} canSave={canSave} saving={saving} onSave={onSave}>
      {children}
      {fields.map(({ name, ...input }, index) => {
        const next = fields[index + 1];
        return (
          <FormField
            key={name}
            control={form.control}
            name={name}
            {...input}
            {...(next && {
              returnKeyType: 'next' as const,
              submitBehavior: 'submit' as const,
              onSubmitEditing: () => form.setFocus(next.name),
            })}
          />
        );
      })}
    </EditFormLayout>
  );
};
