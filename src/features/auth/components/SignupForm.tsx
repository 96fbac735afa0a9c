/*
 * Draws the shared card of the sign-up screens from a list of field descriptions. The caller owns
 * the form state, the list and the submit handler; this component binds each text field to the
 * form, moves the focus along the list and adds the terms box itself. The button and a field
 * marked as submitting go through the same validated submit.
 */
import {
  Controller,
  type FieldPathByValue,
  type FieldValues,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { FormField } from '@/ui/components/FormField';
import { OnboardingFlowBackground } from '@/ui/components/OnboardingFlowBackground';
import { FormCard } from './FormCard';
import { FormHeader } from './FormHeader';
import { FormScrollView, type FormScrollViewProps } from './FormScrollView';
import { PolicyAgreement } from './PolicyAgreement';

/**
 * Form values must include policyAgreement because the terms box is drawn here for each form and
 * not listed among its fields.
 */
type PolicyValues = FieldValues & { policyAgreement: boolean };

/**
 * Describes one text field and what its keyboard key does. If both `next` and `submits` were set,
 * the key would read "done" but move the focus, as `next` is checked first.
 */
export interface SignupFieldSpec<Values extends PolicyValues> {
  /**
   * Restricted to paths that hold text, so listing policyAgreement here fails to compile.
   */
  name: FieldPathByValue<Values, string>;
  placeholder: string;
  /** The field the keyboard's "next" key moves to. */
  next?: FieldPathByValue<Values, string>;
  /** The keyboard's key reads "done" and sends the form; otherwise it reads "next". */
  submits?: boolean;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * One type parameter ties the form, its fields and the submit handler together, so a field name
 * the form lacks is a type error.
 */
export interface SignupFormProps<Values extends PolicyValues> {
  form: UseFormReturn<Values>;
  fields: SignupFieldSpec<Values>[];
  isLoading: boolean;
  /** Called with the values once they pass the form's checks. */
  onSubmit: SubmitHandler<Values>;
  onBackPress: () => void;
  /**
   * Left undefined, it falls back to the scroll view's own default, "handled", where a tap on the
   * button works while the keyboard is open.
   */
  keyboardShouldPersistTaps?: FormScrollViewProps['keyboardShouldPersistTaps'];
}

/** The card of the sign-up forms: their text fields, the terms' box and the send button. */
export const SignupForm = <Values extends PolicyValues>({
  form: {
    control,
    setFocus,
    handleSubmit,
    formState: { isValid },
  },
  fields,
  isLoading,
  onSubmit,
  onBackPress,
  keyboardShouldPersistTaps,
}: SignupFormProps<Values>) => {
  // Wraps the caller's handler so that it runs only after validation succeeds, whichever control
  // starts the submit.
  const submit = handleSubmit(onSubmit);
  // For the email field, whose `next` is "password", the key calls setFocus("password"), and
  // submitBehavior "submit" keeps the field from blurring first, so the keyboard stays up.
  // confirmPassword gets the "done" key and submits. A field with neither option shows "next" but
  // has no handler. The casts around policyAgreement are needed because TypeScript cannot resolve
  // that path for a generic Values.
  return (
    <OnboardingFlowBackground>
      <FormScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        <FormCard>
          <FormHeader title={t('signup.signup')} onBackPress={onBackPress} />
          {fields.map(
            ({ name, placeholder, next, submits = false, secure = false, keyboardType }) => (
              <FormField
                key={name}
                control={control}
                name={name}
                placeholder={placeholder}
                secureTextEntry={secure}
                keyboardType={keyboardType ?? 'default'}
                returnKeyType={submits ? 'done' : 'next'}
                submitBehavior={submits ? undefined : 'submit'}
                onSubmitEditing={next ? () => setFocus(next) : submits ? submit : undefined}
              />
            ),
          )}
          <Controller
            control={control}
            name={'policyAgreement' as FieldPathByValue<Values, boolean>}
            render={({ field: { value, onChange } }) => (
              <PolicyAgreement value={value as boolean} onValueChange={onChange} />
            )}
          />
          <FilledButton
            text={t('signup.enter')}
            disabled={!isValid}
            loading={isLoading}
            onPress={submit}
          />
        </FormCard>
      </FormScrollView>
    </OnboardingFlowBackground>
  );
};
