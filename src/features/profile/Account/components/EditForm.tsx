import { useMemo, type ReactNode } from 'react';
import type { DefaultValues, FieldPathByValue, FieldValues } from 'react-hook-form';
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
  /**
   * A field that repeats the value of `of`: drawn right after it and typed the same way, it is
   * checked again whenever `of` changes.
   */
  confirmation?: Pick<EditFormField<Values>, 'name' | 'label' | 'placeholder'> & {
    of: FieldPathByValue<Values, string>;
  };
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
  const of = confirmation?.of;
  const repeat = confirmation?.name;
  // The same object from render to render, so that the form keeps one subscription to `of`.
  const recheck = useMemo(() => (of && repeat ? { of, field: repeat } : undefined), [of, repeat]);
  const { form, onSave, canSave, saving } = useEditForm(schema, defaultValues, send, recheck);
  const shown = confirmation
    ? fields.flatMap((field) => {
        if (field.name !== confirmation.of) return [field];
        const { name, label, placeholder } = confirmation;
        return [field, { ...field, name, label, placeholder }];
      })
    : fields;

  return (
    <EditFormLayout title={title} canSave={canSave} saving={saving} onSave={onSave}>
      {children}
      {shown.map(({ name, ...input }, index) => {
        const next = shown[index + 1];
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
