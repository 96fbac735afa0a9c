/*
 * Shows the form for a creator code and passes each action on to the hook that owns the form, the
 * shop check and the navigation. The typed value, the form's validity and the outcome of the last
 * check are turned into the field's single mark at every render. The button and the keyboard's
 * done key lead to the same submit.
 */
import { Controller } from 'react-hook-form';
import { styled } from 'styled-components/native';

import type { ModalKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { ModalFrame } from '@/ui/components/ModalFrame';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { ValidationTextInput } from '@/ui/components/ValidationTextInput';
import { discountCodeStatus } from './discountCodeRules';
import { useInsertDiscountCode } from './useInsertDiscountCode';

export type InsertDiscountCodeProps = AppScreenProps<typeof ModalKeys.insertDiscountCode>;

const Heading = styled(Title)`
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
`;

const Centred = styled(Paragraph)`
  text-align: center;
  line-height: 18px;
  margin-top: ${({ theme }) => theme.spacing.s};
`;

const Field = styled(ValidationTextInput)`
  margin-top: ${({ theme }) => theme.spacing.s};
`;

const Submit = styled(FilledButton)`
  margin-top: ${({ theme }) => theme.spacing.m};
`;

/**
 * Only the form's validity disables the button. After the shop refuses 'ESTATE2024' the field
 * shows the error mark, but the text is still valid for the form, so the user can submit again.
 */
export const InsertDiscountCode = ({ navigation }: InsertDiscountCodeProps) => {
  const { control, isValid, lastCheckFailed, isChecking, submit, close } =
    useInsertDiscountCode(navigation);

  // Closing the frame only goes back: an unsent edit is lost and a stored code stays.
  return (
    <ModalFrame onClose={close} avoidKeyboard>
      <Heading role="heading">{t('insert_discount_code.discount_code')}</Heading>
      <Centred>{t('insert_discount_code.insert_your_creator_code')}</Centred>
      <Controller
        control={control}
        name="discountCode"
        render={({ field: { value, onChange, onBlur } }) => (
          <Field
            placeholder={t('insert_discount_code.discount_code_creator')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            returnKeyType="done"
            onSubmitEditing={submit}
            renderStatus={discountCodeStatus(value, isValid, lastCheckFailed)}
          />
        )}
      />
      <Centred>{t('insert_discount_code.discount_code_info')}</Centred>
      <Submit
        text={t('insert_discount_code.insert')}
        disabled={!isValid}
        loading={isChecking}
        onPress={submit}
      />
    </ModalFrame>
  );
};
