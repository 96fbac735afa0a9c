import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { styled, type DefaultTheme } from 'styled-components/native';

import { t } from '@/texts';
import { RoundedCard } from '@/ui/components/RoundedCard';

export interface ModalFrameProps {
  /** A press on the backdrop, outside the card. */
  onClose: () => void;
  /** Keeps the card above the keyboard, for a card that holds a field. */
  avoidKeyboard?: boolean;
  /** Theme spacing between the card's children. */
  gap?: keyof DefaultTheme['spacing'];
  children?: ReactNode;
}

const Backdrop = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.separator};
`;

const Centre = styled.View`
  flex-grow: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.l};
`;

const Card = styled(RoundedCard)<{ $gap?: keyof DefaultTheme['spacing'] }>`
  padding: ${({ theme }) => theme.spacing.l};
  ${({ theme, $gap }) => ($gap ? `gap: ${theme.spacing[$gap]};` : '')}
`;

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** A modal's card, centred over a half-transparent backdrop that closes on a press. */
export const ModalFrame = ({ onClose, avoidKeyboard = false, gap, children }: ModalFrameProps) => {
  const content = (
    <Centre>
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Card $gap={gap}>{children}</Card>
    </Centre>
  );
  return (
    <Backdrop>
      {avoidKeyboard ? (
        <KeyboardAwareScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {content}
        </KeyboardAwareScrollView>
      ) : (
        content
      )}
    </Backdrop>
  );
};
