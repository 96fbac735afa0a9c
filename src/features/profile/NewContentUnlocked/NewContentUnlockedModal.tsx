/*
 * Presents unlocked contents one after another, each with its picture, description and confetti.
 * useNewContentUnlocked decides what is shown and what a confirmation does; this component draws
 * the current content and restarts the confetti when it changes. While the list loads or there is
 * no content to show, a loader takes the place of picture and text. The state of the picture's
 * first animation also lives in the hook and is passed through to ScalingImage.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { ModalKeys } from '@/navigation/routeKeys';
import { AnimationView, type AnimationHandle } from '@/platform/animationView';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { FilledButton } from '@/ui/components/FilledButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { LOTTIE_ANIMATIONS } from '@/ui/theme';
import { ScalingImage } from './components/ScalingImage';
import { useNewContentUnlocked } from './useNewContentUnlocked';

export type NewContentUnlockedModalProps = AppScreenProps<typeof ModalKeys.newContentUnlocked>;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

const Heading = styled(Paragraph)`
  font-size: 32px;
  line-height: 33px;
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.xl};
`;

/**
 * Fills the height left between the heading and the description and centres the picture in it.
 */
const Stage = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Description = styled(Paragraph)`
  font-size: 14px;
  line-height: 18px;
  font-weight: 500;
  text-align: center;
  margin: ${({ theme }) => theme.spacing.m} 0px;
`;

/**
 * Absolute placement takes the confetti out of the layout, so its 350 points of height don't push
 * the picture off centre.
 */
const styles = StyleSheet.create({
  confetti: { position: 'absolute', top: 70, left: 0, right: 0, height: 350 },
});

/** The special contents just unlocked, one at a time with confetti; "Ki!" confirms each. */
export const NewContentUnlockedModal = (_props: NewContentUnlockedModalProps) => {
  // The insets are applied by hand as padding, with 16 more at the bottom: an inset of 34 gives 50
  // below the button.
  const { top, bottom } = useSafeAreaInsets();
  const { isLoading, shown, position, animationFinished, onFirstAnimationFinish, confirm } =
    useNewContentUnlocked();
  const confetti = useRef<AnimationHandle>(null);

  // From its start each time a content comes on screen.
  const shownId = shown?.id;
  // Runs after the animation view is mounted, so the ref is set once a content is on screen.
  // Resetting before playing brings a running loop back to its first frame. The position is a
  // dependency too, because two successive contents with the same id would otherwise not restart
  // it.
  useEffect(() => {
    if (shownId === undefined) return;
    confetti.current?.reset();
    confetti.current?.play();
  }, [shownId, position]);

  // Autoplay is off because the effect above starts the confetti; it then loops until the next
  // content resets it. The picture follows the confetti in the stage and is therefore drawn over
  // it. The heading and the button stay in place during loading, with the button disabled so that
  // nothing can be confirmed before the list has arrived.
  return (
    <Page style={{ paddingTop: top, paddingBottom: bottom + 16 }}>
      <Heading variant="bold">{t('new_content_unlocked_modal.you_unlocked_new_content')}</Heading>
      {isLoading || !shown ? (
        <CenterLoader />
      ) : (
        <>
          <Stage>
            <AnimationView
              ref={confetti}
              testID="confetti"
              source={LOTTIE_ANIMATIONS.confetti}
              loop
              autoPlay={false}
              resizeMode="cover"
              style={styles.confetti}
            />
            <ScalingImage
              imageUrl={shown.content_url}
              imageType={shown.type}
              animationFinished={animationFinished}
              onFirstAnimationFinish={onFirstAnimationFinish}
            />
          </Stage>
          <Description>{shown.description}</Description>
        </>
      )}
      <FilledButton
        text={t('new_content_unlocked_modal.ki')}
        disabled={isLoading}
        onPress={confirm}
      />
    </Page>
  );
};
