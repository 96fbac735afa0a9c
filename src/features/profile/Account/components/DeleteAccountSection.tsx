/*
 * Lays out the deletion warning as centred paragraphs with bold runs inside them, above the button
 * that starts the deletion.
 */
import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';
import { TextButton } from '@/ui/components/TextButton';

export interface DeleteAccountSectionProps {
  /**
   * Called straight from the press, with no question asked here: the confirmation, the request and
   * the guard against a second run belong to the handler that useAccount supplies.
   */
  handleDeleteAccount: () => void;
}

const Section = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xl};
  gap: ${({ theme }) => theme.spacing.s};
`;

const Callout = styled(Paragraph)`
  text-align: center;
  font-size: 16px;
  line-height: 18px;
`;

/**
 * Repeats the callout's font size and line height, so a bold run nested in a callout sits evenly
 * with the text around it.
 */
const Bold = styled(Paragraph)`
  font-size: 16px;
  line-height: 18px;
`;

/** What the deletion takes away, then the button that asks for it. */
export const DeleteAccountSection = ({ handleDeleteAccount }: DeleteAccountSectionProps) => (
  <Section>
    <Callout>{t('account.delete_account_callout_1')}</Callout>
    <Callout>
      {t('account.delete_account_callout_2')}
      <Bold variant="bold">{t('account.delete_account_callout_3')}</Bold>
      {t('account.delete_account_callout_4')}
    </Callout>
    <Callout>
      {t('account.delete_account_callout_5')}
      <Bold variant="bold">{t('account.delete_account_callout_6')}</Bold>
    </Callout>
    <TextButton
      variant="primary"
      text={t('account.delete_account')}
      onPress={handleDeleteAccount}
    />
  </Section>
);
