/*
 * Draws a title row and, under it, either a loader or a horizontal list. The title row sits
 * outside the condition, so it stays in place while the content changes. Props that the component
 * doesn't take out itself go straight to the list.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { convertStringSpacingsToNumbers } from '../../theme';
import { CenterLoader } from '../CenterLoader';
import { SectionTitle } from '../SectionTitle';

/**
 * `horizontal` is removed from the accepted props because the component sets it itself.
 */
export interface HorizontalSliderProps<T> extends Omit<FlatListProps<T>, 'horizontal'> {
  title?: string;
  isLoading?: boolean;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn at the right end of the title row. */
  rightElement?: ReactNode;
}

const TitleRow = styled(SectionTitle)`
  padding: ${({ theme }) => `0px ${theme.spacing.m}`};
`;

const Loader = styled(CenterLoader)`
  margin: ${({ theme }) => `${theme.spacing.xl} 0px`};
`;

export const HorizontalSlider = <T,>({
  title,
  isLoading = false,
  titleContainerStyle,
  titleStyle,
  rightElement,
  contentContainerStyle,
  ...listProps
}: HorizontalSliderProps<T>) => {
  const { spacing } = useTheme();
  // The theme holds spacings as strings, while a style object needs numbers: a medium spacing of
  // "20px" becomes 20. The caller's `contentContainerStyle` follows this object in the style
  // array, so it wins on a clash.
  const content: ViewStyle = {
    paddingHorizontal: convertStringSpacingsToNumbers(spacing.m),
    paddingVertical: convertStringSpacingsToNumbers(spacing.xs),
    gap: convertStringSpacingsToNumbers(spacing.s),
  };

  return (
    <View>
      <TitleRow
        title={title}
        rightElement={rightElement}
        style={titleContainerStyle}
        titleStyle={titleStyle}
      />
      {isLoading ? (
        <Loader />
      ) : (
        <FlatList
          {...listProps}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[content, contentContainerStyle]}
        />
      )}
    </View>
  );
};
