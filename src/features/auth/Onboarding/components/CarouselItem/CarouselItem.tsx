/*
 * Draws one page of the tutorial, with a picture above its text. The step supplies text keys that
 * are translated while drawing, and the picture's label is read out by screen readers. The parent
 * decides which page is last and what its button does.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { IMAGE_HEIGHT, type CarouselElement } from '../../onboardingSteps';

export interface CarouselItemProps {
  item: CarouselElement;
  /**
   * Decides whether the button is drawn at all; on other pages onContinuePress is never called.
   */
  isLastElement: boolean;
  onContinuePress: () => void;
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 0px ${({ theme }) => theme.spacing.m};
`;

/**
 * The height is fixed and the width fills the page, so with a cover fit a picture of other
 * proportions is cropped, not distorted.
 */
const Picture = styled(Image)`
  width: 100%;
  height: ${IMAGE_HEIGHT}px;
  border-radius: ${({ theme }) => theme.borderRadius.m};
`;

const TextBlock = styled.View`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing.m} 0px;
`;

const StepText = styled(Paragraph)`
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.color.text};
  margin: 0px ${({ theme }) => theme.spacing.s};
`;

const ContinueButton = styled(FilledButton)`
  margin: ${({ theme }) => theme.spacing.s} ${({ theme }) => theme.spacing.xs} 0px;
`;

/** One tutorial page; only the last one leads on. */
export const CarouselItem = ({ item, isLastElement, onContinuePress }: CarouselItemProps) => (
  <Page>
    <Picture
      source={item.image}
      contentFit="cover"
      accessible
      accessibilityLabel={t(item.imageLabel)}
    />
    <TextBlock>
      <StepText variant="bold">{t(item.text)}</StepText>
      {isLastElement && (
        <ContinueButton text={t('carousel_tutorial.continue')} onPress={onContinuePress} />
      )}
    </TextBlock>
  </Page>
);
