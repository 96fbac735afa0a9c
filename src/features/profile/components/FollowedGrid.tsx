import { FlatList, type FlatListProps } from 'react-native';

import { CenterLoader } from '@/ui/components/CenterLoader';
import { ScreenFrame } from '@/ui/components/ScreenFrame';

export interface FollowedGridProps<T> extends Pick<
  FlatListProps<T>,
  'testID' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent' | 'showsVerticalScrollIndicator'
> {
  title: string;
  isLoading: boolean;
  data: T[] | undefined;
  columns: number;
}

const rowStyle = { justifyContent: 'space-evenly' as const };
const contentStyle = { paddingVertical: 20, gap: 20 };

/** A page of what a user follows: a loader, then a grid spaced evenly in its rows. */
export const FollowedGrid = <T,>({
  title,
  isLoading,
  data,
  columns,
  ...listProps
}: FollowedGridProps<T>) => (
  <ScreenFrame title={title} sideInsets tallHeader>
    {isLoading ? (
      <CenterLoader />
    ) : (
      <FlatList
        {...listProps}
        data={data ?? []}
        numColumns={columns}
        columnWrapperStyle={rowStyle}
        contentContainerStyle={contentStyle}
      />
    )}
  </ScreenFrame>
);
