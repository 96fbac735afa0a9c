import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  type TextInput as PlatformTextInput,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Close, Search } from '../../icons';
import { DefaultPressable } from '../DefaultPressable';

export const SEARCH_BAR_HEIGHT = 45;

export interface SearchBarProps extends Omit<PlatformTextInputProps, 'style'> {
  showDeleteTextIcon?: boolean;
  onDeleteTextIconPress?: (event: GestureResponderEvent) => void;
  /** Drawn inside the field, after the text. */
  innerRightComponent?: ReactNode;
  rightComponent?: ReactNode;
  leftComponent?: ReactNode;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the field. */
  textContainerStyle?: StyleProp<ViewStyle>;
  /** The platform field, for moving the focus to it. */
  ref?: Ref<PlatformTextInput>;
}

// Stacked over what follows, so a drop-down opened from the inner right slot covers the list.
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.s};
  z-index: 9999;
`;

const FieldBox = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.color.surface};
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.xs3} ${theme.spacing.xs}`};
  padding-left: ${({ theme }) => theme.spacing.m};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  height: ${SEARCH_BAR_HEIGHT}px;
`;

const SearchIconBox = styled.View`
  margin-right: ${({ theme }) => theme.spacing.s};
`;

const Field = styled.TextInput`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.xs3} 0px;
  font-family: Gotham-Book;
  color: ${({ theme }) => theme.color.text};
`;

const ClearButton = styled(DefaultPressable)`
  width: ${SEARCH_BAR_HEIGHT}px;
  height: ${SEARCH_BAR_HEIGHT}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.surface};
  border-radius: ${({ theme }) => theme.borderRadius.m};
`;

const CLEAR_BUTTON_ANIMATION_MS = 200;
const CLEAR_BUTTON_SLIDE = 20;

interface ClearButtonSlotProps {
  shown: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

// Fades in while sliding in from the right, and out the same way; stays mounted until it is out.
const ClearButtonSlot = ({ shown, onPress }: ClearButtonSlotProps) => {
  const [mounted, setMounted] = useState(shown);
  // One value for the button's life, made once; the browser build's framework has no
  // useAnimatedValue, and a page with a search field would not draw there.
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  if (shown && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: CLEAR_BUTTON_ANIMATION_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => animation.stop();
  }, [shown, progress]);

  if (!mounted) return null;
  return (
    <Animated.View
      style={{
        opacity: progress,
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [CLEAR_BUTTON_SLIDE, 0],
            }),
          },
        ],
      }}
    >
      <ClearButton onPress={onPress}>
        <Close />
      </ClearButton>
    </Animated.View>
  );
};

export const SearchBar = ({
  showDeleteTextIcon = false,
  onDeleteTextIconPress,
  innerRightComponent,
  rightComponent,
  leftComponent,
  style,
  textContainerStyle,
  ref,
  ...fieldProps
}: SearchBarProps) => {
  const theme = useTheme();
  return (
    <Row style={style}>
      {leftComponent}
      <FieldBox style={textContainerStyle}>
        <SearchIconBox>
          <Search />
        </SearchIconBox>
        <Field
          ref={ref}
          autoCorrect={false}
          autoCapitalize="none"
          selectionColor={theme.color.primary}
          placeholderTextColor={theme.color.separator}
          {...fieldProps}
        />
        {innerRightComponent}
      </FieldBox>
      <ClearButtonSlot shown={showDeleteTextIcon} onPress={onDeleteTextIconPress} />
      {rightComponent}
    </Row>
  );
};
