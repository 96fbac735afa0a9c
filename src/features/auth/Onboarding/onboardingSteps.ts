import type { ImageSourcePropType } from 'react-native';

import type { TextId } from '@/texts';

/** One tutorial page: its text's identifier and its picture. */
export interface CarouselElement {
  text: TextId;
  image: ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  imageLabel: TextId;
}

// Tutorial sizes, in pixels. The card's horizontal margin equals theme spacing `xxl`.
export const CARD_MARGIN_HORIZONTAL = 48;
export const CAROUSEL_HEIGHT = 420;
export const IMAGE_HEIGHT = 270;

export const ONBOARDING_STEPS: CarouselElement[] = [
  {
    text: 'carousel_tutorial.step_1',
    image: require('@/assets/images/1_onboarding.jpg'),
    imageLabel: 'accessibility.tutorial_picture_1',
  },
  {
    text: 'carousel_tutorial.step_2',
    image: require('@/assets/images/2_onboarding.jpg'),
    imageLabel: 'accessibility.tutorial_picture_2',
  },
  {
    text: 'carousel_tutorial.step_3',
    image: require('@/assets/images/3_onboarding.jpg'),
    imageLabel: 'accessibility.tutorial_picture_3',
  },
  {
    text: 'carousel_tutorial.step_4',
    image: require('@/assets/images/4_onboarding.jpg'),
    imageLabel: 'accessibility.tutorial_picture_4',
  },
  {
    text: 'carousel_tutorial.step_5',
    image: require('@/assets/images/5_onboarding.jpg'),
    imageLabel: 'accessibility.tutorial_picture_5',
  },
];
