import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/**
 * A form checked against its schema on every change, so that its messages and its validity
 * (which enables the submit button) follow the typing.
 */
export const useSchemaForm = <Values extends FieldValues>(
  schema: ObjectSchema<Values>,
  defaultValues: DefaultValues<Values>,
) =>
  useForm<Values>({
    defaultValues,
    // The resolver's types cannot follow a generic schema; the signature ties it to the values.
    resolver: yupResolver(schema) as unknown as Resolver<Values>,
    mode: 'onChange',
  });
