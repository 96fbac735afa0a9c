import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { Title } from '@/ui/components/Title';
import { getImageSource } from '@/ui/rules';

export interface CircleRowDetailProps {
  name: string | undefined;
  pictureUrl: string | null | undefined;
  onPress: () => void;
  testID: string;
}

const PICTURE_SIZE = 60;

const Row = styled.View<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.s};
  margin: ${({ theme }) => `0px ${theme.spacing.m} ${theme.spacing.m}`};
  opacity: ${({ $pressed }) => ($pressed ? 0.5 : 1)};
`;

const Picture = styled(Image)`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  background-color: ${({ theme }) => theme.color.surface};
`;

const NameTarget = styled(Pressable)`
  flex-shrink: 1;
`;

/** The author's and the producer's row: picture and name, two taps with one action. */
export const CircleRowDetail = ({ name, pictureUrl, onPress, testID }: CircleRowDetailProps) => {
  const [pressed, setPressed] = useState(false);
  const pressProps = {
    onPress,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };
  return (
    <Row $pressed={pressed} testID={testID}>
      <Pressable
        {...pressProps}
        role="link"
        accessibilityLabel={
          name ? t('accessibility.avatar_of', { name }) : t('accessibility.avatar')
        }
        testID={`${testID}-picture`}
      >
        {/* The target around it carries the name. */}
        <Picture
          source={getImageSource(pictureUrl)}
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
      </Pressable>
      <NameTarget {...pressProps} role="link" testID={`${testID}-name`}>
        <Title>{name ?? ''}</Title>
      </NameTarget>
    </Row>
  );
};
