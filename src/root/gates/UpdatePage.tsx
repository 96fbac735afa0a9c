/*
 * Draws a notice and a single button on a card over the onboarding background. The button builds
 * the store address when pressed and hands it to openUrl. With no props and no state, the page
 * leaves it to its parent to decide when it appears and goes.
 */
import { styled } from 'styled-components/native';

import { openUrl } from '../../platform/links';
import { storeListingUrl } from '../../platform/storeListing';
import { t } from '../../texts';
import { FilledButton } from '../../ui/components/FilledButton';
import { OnboardingFlowBackground } from '../../ui/components/OnboardingFlowBackground';
import { Paragraph } from '../../ui/components/Paragraph';
import { RoundedCard } from '../../ui/components/RoundedCard';
import { Title } from '../../ui/components/Title';

const Card = styled(RoundedCard)`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.m};
  margin: 0 ${({ theme }) => theme.spacing.l};
  padding: ${({ theme }) => theme.spacing.l} ${({ theme }) => theme.spacing.m};
`;

const Centred = styled(Paragraph)`
  text-align: center;
  line-height: 18px;
`;

/**
 * The card centres its children, which would shrink the button to its text; stretching makes it
 * fill the card's inner width.
 */
const UpdateButton = styled(FilledButton)`
  align-self: stretch;
`;

/** Blocks the app until the published version is installed; it has no way to be closed. */
export const UpdatePage = () => (
  <OnboardingFlowBackground>
    <Card>
      <Title role="heading" style={{ textAlign: 'center' }}>
        {t('update.available')}
      </Title>
      <Centred>{t('update.update_released')}</Centred>
      <UpdateButton text={t('update.update_now')} onPress={() => openUrl(storeListingUrl())} />
    </Card>
  </OnboardingFlowBackground>
);
