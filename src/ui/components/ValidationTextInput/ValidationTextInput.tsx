/*
 * Draws a text field with an optional status mark at its right edge and an optional message below.
 * The status selects the mark from a table, and the mark is laid over the field by absolute
 * positioning, so it takes no room in the layout. Remaining props go to the platform field after
 * the defaults and can replace them.
 */
import type { ReactNode } from 'react';
import {
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CheckMark, EmptyCircle, ErrorMark } from '../../icons/marks';

export const TextInputStatus = {
  EMPTY: 'empty',
  VALID: 'valid',
  ERROR: 'error',
} as const;

export type TextInputStatusValue = (typeof TextInputStatus)[keyof typeof TextInputStatus];

/**
 * These three belong together: the icon plus the spacing above and below must add up to the
 * field's height. Changing one alone moves the mark off the field's centre line.
 */
export const INPUT_HEIGHT = 52;
export const STATUS_SPACING = 6;
export const ICON_DIMENSION = 40;

export interface ValidationTextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  renderBottomLabel?: ReactNode;
  /**
   * Left out, no mark is drawn; "empty" is a status of its own and draws the empty circle.
   */
  renderStatus?: TextInputStatusValue;
  /** Style of the field itself. */
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The fixed height sets the vertical size, so only the sides are padded.
 */
const Field = styled.TextInput`
  height: ${INPUT_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.surface};
  padding: 0px ${({ theme }) => theme.spacing.s};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  font-family: Gotham-Bold;
  color: ${({ theme }) => theme.color.text};
`;

// Anchored to the top, so a message drawn under the field does not move the mark down.
const StatusBox = styled.View`
  position: absolute;
  right: ${STATUS_SPACING}px;
  top: ${STATUS_SPACING}px;
  bottom: ${STATUS_SPACING}px;
  justify-content: flex-start;
`;

/**
 * A status added to `TextInputStatus` needs an entry here, as the mark is looked up by the status
 * value.
 */
const marks = {
  [TextInputStatus.EMPTY]: EmptyCircle,
  [TextInputStatus.VALID]: CheckMark,
  [TextInputStatus.ERROR]: ErrorMark,
};

export const ValidationTextInput = ({
  style,
  renderBottomLabel,
  renderStatus,
  inputStyle,
  ...fieldProps
}: ValidationTextInputProps) => {
  const theme = useTheme();
  const Mark = renderStatus ? marks[renderStatus] : undefined;
  // The mark comes after the field so that it is painted on top of it. `inputStyle` follows the
  // spread props and goes to the field, while `style` was taken out of them and goes to the outer
  // box.
  return (
    <View style={style}>
      <Field
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={theme.color.primary}
        placeholderTextColor={theme.color.separator}
        {...fieldProps}
        style={inputStyle}
      />
      {renderBottomLabel}
      {Mark && (
        <StatusBox>
          <Mark width={ICON_DIMENSION} height={ICON_DIMENSION} />
        </StatusBox>
      )}
    </View>
  );
};
