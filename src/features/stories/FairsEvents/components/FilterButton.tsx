/*
 * Draws one filter as an outlined button that can carry a small reset mark at its right end. It
 * holds no state of its own: the caller says whether the filter is set, and that one flag both
 * turns the text bold and mounts the mark. The two presses go back to the caller through separate
 * callbacks.
 */
import { StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { OutlinedButton } from '@/ui/components/OutlinedButton';
import { Close } from '@/ui/icons';

export interface FilterButtonProps {
  text: string;
  isFilterActive: boolean;
  onPress: () => void;
  onPressReset: () => void;
  testID?: string;
}

const Box = styled.View`
  flex: 1;
`;

/**
 * Fits the 40 px button exactly: 5 px above, 30 px of mark, 5 px below. A new button height needs
 * new numbers here.
 */
const Reset = styled(DefaultPressable)`
  position: absolute;
  right: 5px;
  top: 5px;
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.primary};
  border-radius: ${({ theme }) => theme.borderRadius.m};
`;

/**
 * The 36 px side padding clears the mark, which reaches 5 + 30 = 35 px in from the right edge.
 */
const styles = StyleSheet.create({
  button: { height: 40, justifyContent: 'center', paddingHorizontal: 36 },
  text: { textAlign: 'center' },
});

/** One filter: a press opens its choice; while set, its reset mark clears it. */
export const FilterButton = ({
  text,
  isFilterActive,
  onPress,
  onPressReset,
  testID,
}: FilterButtonProps) => {
  const theme = useTheme();
  return (
    <Box testID={testID}>
      <OutlinedButton
        text={text}
        textVariant={isFilterActive ? 'bold' : 'regular'}
        onPress={onPress}
        style={styles.button}
        textStyle={styles.text}
      />
      {/* Beside the button, not inside it, so neither control holds the other. */}
      {isFilterActive && (
        <Reset
          role="button"
          accessibilityLabel={t('fairs_events.reset_filter', { filter: text })}
          hitSlop={HIT_SLOP / 2}
          onPress={onPressReset}
        >
          <Close fill={theme.color.white} width={16} height={16} />
        </Reset>
      )}
    </Box>
  );
};
