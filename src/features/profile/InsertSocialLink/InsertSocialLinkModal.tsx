/*
 * Draws the dialog in which a profile's link for one social platform is typed, cleared and
 * confirmed. It holds no state of its own: useInsertSocialLink supplies the text, the error, the
 * visibility of the clear button and the actions, and the elements here only connect to them.
 */
import { styled, useTheme } from 'styled-components/native';

import type { ModalKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { FilledButton } from '@/ui/components/FilledButton';
import { ModalFrame } from '@/ui/components/ModalFrame';
import { Paragraph } from '@/ui/components/Paragraph';
import { TextInput } from '@/ui/components/TextInput';
import { Title } from '@/ui/components/Title';
import { Close } from '@/ui/icons';
import { useInsertSocialLink } from './useInsertSocialLink';

export type InsertSocialLinkModalProps = AppScreenProps<typeof ModalKeys.insertSocialLink>;

const Heading = styled(Title)`
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
`;

const FieldRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/**
 * Takes the width left in the row, so the field grows and shrinks as the clear button comes and
 * goes.
 */
const Field = styled(TextInput)`
  flex: 1;
`;

const ClearButton = styled(DefaultPressable)`
  padding: ${({ theme }) => theme.spacing.xs};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  background-color: ${({ theme }) => theme.color.surface};
`;

const ErrorText = styled(Paragraph)`
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
`;

/** The editor of the profile's social link for one platform. */
export const InsertSocialLinkModal = (props: InsertSocialLinkModalProps) => {
  const theme = useTheme();
  // The hook needs the whole props: the platform comes from the route, and navigation closes the
  // dialog after a confirmation or a dismissal.
  const modal = useInsertSocialLink(props);
  // The keyboard's done key and the button share the same confirm, so both check the text alike.
  // Clearing only empties the field; the stored link is removed when the empty text is confirmed,
  // and closing the frame writes nothing. The clear button needs both a stored link for this
  // platform and some text, so it's absent while a first link is typed. The error line takes no
  // room while its text is empty.
  return (
    <ModalFrame onClose={modal.close} avoidKeyboard gap="s">
      <Heading role="heading" variant="normal">
        {t('insert_social_link_modal.insert_link')}
      </Heading>
      <FieldRow>
        <Field
          testID="social-link-field"
          accessibilityLabel={t('insert_social_link_modal.insert_link')}
          value={modal.text}
          onChangeText={modal.setText}
          keyboardType="url"
          returnKeyType="done"
          onSubmitEditing={modal.confirm}
        />
        {modal.showsClear ? (
          <ClearButton
            testID="social-link-clear"
            role="button"
            accessibilityLabel={t('accessibility.clear_text')}
            onPress={modal.clear}
          >
            <Close width={24} height={24} fill={theme.color.text} />
          </ClearButton>
        ) : null}
      </FieldRow>
      {modal.linkError ? <ErrorText>{modal.linkError}</ErrorText> : null}
      <FilledButton text={t('insert_social_link_modal.confirm')} onPress={modal.confirm} />
    </ModalFrame>
  );
};
