import { styled } from 'styled-components/native';

import { openExternalLinkQuietly } from '@/platform/links';
import { settings } from '@/platform/config';
import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';
import { MUTED_TEXT_ALPHA } from '@/ui/theme';
import { Checkbox } from './Checkbox';

export interface PolicyAgreementProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

const Label = styled.View`
  flex-direction: row;
  flex-shrink: 1;
`;

const PolicyLink = styled(Paragraph)`
  font-family: Gotham-Bold;
  line-height: 22px;
  text-decoration-line: underline;
  opacity: ${MUTED_TEXT_ALPHA};
`;

// A page that cannot be opened shows nothing, and its failure must not escape unhandled.
const openTerms = () => openExternalLinkQuietly(settings.termsUrl);

/** The acceptance of the shop's terms; the link opens them without ticking the box. */
export const PolicyAgreement = ({ value, onValueChange }: PolicyAgreementProps) => (
  <Checkbox
    value={value}
    onValueChange={onValueChange}
    label={
      <Label>
        <Paragraph>
          {t('signup.privacy_policy_agreement')}
          <PolicyLink onPress={openTerms}>{t('signup.privacy_policy')}</PolicyLink>
        </Paragraph>
      </Label>
    }
  />
);
