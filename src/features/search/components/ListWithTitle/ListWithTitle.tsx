/*
 * Stacks a title row over a vertical FlatList, spacing the rows with a gap from the theme. The
 * caller's style goes to the outer view, around title and list alike; the remaining list props
 * pass straight through.
 */
import type { ReactNode } from 'react';
import { FlatList, type FlatListProps, View, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { SectionTitle } from '@/ui/components/SectionTitle';
import { convertStringSpacingsToNumbers } from '@/ui/theme';

export interface ListWithTitleProps<T> extends Omit<FlatListProps<T>, 'horizontal'> {
  title: string;
  /** Drawn at the right end of the title row. */
  rightElement?: ReactNode;
}

const TitleRow = styled(SectionTitle)`
  margin-bottom: ${({ theme }) => theme.spacing.xs};
`;

/** A titled vertical list: the twin of the horizontal slider. */
export const ListWithTitle = <T,>({
  title,
  rightElement,
  contentContainerStyle,
  style,
  ...listProps
}: ListWithTitleProps<T>) => {
  const { spacing } = useTheme();
  // Comes first in the style array below, so a caller's contentContainerStyle can override this
  // gap.
  const content: ViewStyle = { gap: convertStringSpacingsToNumbers(spacing.s) };
  return (
    <View style={style}>
      <TitleRow title={title} rightElement={rightElement} />
      <FlatList
        {...listProps}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[content, contentContainerStyle]}
      />
    </View>
  );
};
