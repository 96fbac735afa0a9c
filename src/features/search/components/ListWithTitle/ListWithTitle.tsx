import type { ReactNode } from 'react';
import { FlatList, type FlatListProps, View, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Line } from '@/ui/components/Line';
import { Title } from '@/ui/components/Title';
import { convertStringSpacingsToNumbers } from '@/ui/theme';

export interface ListWithTitleProps<T> extends Omit<FlatListProps<T>, 'horizontal'> {
  title: string;
  /** Drawn at the right end of the title row. */
  rightElement?: ReactNode;
}

const TitleRow = styled.View`
  height: 30px;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
  margin-bottom: ${({ theme }) => theme.spacing.xs};
`;

const lineStyle: ViewStyle = { flex: 1 };

/** A titled vertical list: the twin of the horizontal slider. */
export const ListWithTitle = <T,>({
  title,
  rightElement,
  contentContainerStyle,
  style,
  ...listProps
}: ListWithTitleProps<T>) => {
  const { spacing } = useTheme();
  const content: ViewStyle = { gap: convertStringSpacingsToNumbers(spacing.s) };
  return (
    <View style={style}>
      <TitleRow>
        <Title>{title}</Title>
        <Line style={lineStyle} />
        {rightElement}
      </TitleRow>
      <FlatList
        {...listProps}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[content, contentContainerStyle]}
      />
    </View>
  );
};
