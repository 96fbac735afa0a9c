import { styled } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { openExternalLinkQuietly, openUrl } from '@/platform/links';
import { t } from '@/texts';
import { MenuChipItem } from '@/ui/components/MenuChipItem';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { appSupportMailUrl } from '@/ui/rules';
import { customerSupportUrl } from './supportLinks';

export type SupportProps = AppScreenProps<typeof ScreenKeys.support>;

const Line = styled(Paragraph)`
  margin: ${({ theme }) => `${theme.spacing.m} ${theme.spacing.xs} ${theme.spacing.s}`};
  line-height: 18px;
`;

const openCustomerSupport = () => {
  const url = customerSupportUrl();
  if (url) openUrl(url);
};

/** The two support contacts: the customer-service chat and the app's support e-mail. */
export const Support = (_props: SupportProps) => (
  <ScreenFrame margin="page" title={t('settings.request_support')}>
    <Line>{t('support.receive_assistance_your_order')}</Line>
    <MenuChipItem
      role="link"
      label={t('support.customer_support')}
      // At once, without asking first; a failure shows nothing.
      onPress={openCustomerSupport}
    />
    <Line>{t('support.problem_with_app')}</Line>
    <MenuChipItem
      role="link"
      label={t('support.app_support')}
      onPress={() => openExternalLinkQuietly(appSupportMailUrl(), true)}
    />
  </ScreenFrame>
);
