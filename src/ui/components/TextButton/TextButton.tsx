/*
 * Draws a pressable, underlined text in one of two looks. The variant decides whether the text
 * goes through `Paragraph` or `Title`, and both branches share the same centred touch area, which
 * takes the press handler and the outer style.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { mutedText } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { Paragraph } from '../Paragraph';
import { Title } from '../Title';

/**
 * The `string & {}` member accepts any string while editors still suggest the two literals. Every
 * value other than "regular" draws the primary label.
 */
export type TextButtonVariant = 'regular' | 'primary' | (string & {});

export interface TextButtonProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: TextButtonVariant;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const Touchable = styled(DefaultPressable)`
  align-items: center;
`;

const RegularLabel = styled(Paragraph)`
  line-height: 22px;
  text-decoration-line: underline;
  color: ${({ theme }) => mutedText(theme.color.text)};
`;

/**
 * No variant is handed to `Title`, so its default capitals apply.
 */
const PrimaryLabel = styled(Title)`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.color.primary};
`;

export const TextButton = ({
  text,
  onPress,
  variant = 'regular',
  style,
  textStyle,
}: TextButtonProps) => (
  <Touchable role="button" onPress={onPress} style={style}>
    {variant === 'regular' ? (
      <RegularLabel variant="bold" style={textStyle}>
        {text}
      </RegularLabel>
    ) : (
      <PrimaryLabel style={textStyle}>{text}</PrimaryLabel>
    )}
  </Touchable>
);
