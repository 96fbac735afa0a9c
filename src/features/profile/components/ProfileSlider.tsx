import { useCallback, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { HorizontalSlider } from '@/ui/components/HorizontalSlider';

export interface ProfileSliderProps<T> {
  title: string;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  rightElement?: ReactNode;
  /** Drawn after the last cell (the add or edit tile). */
  footer?: ReactElement | null;
  /** Drawn in place of the cells when there are none. */
  empty?: ReactElement | null;
  testID: string;
}

/** One horizontal slider of a profile page; pass a stable `renderItem` so cells are reused. */
export const ProfileSlider = <T,>({
  title,
  data,
  renderItem,
  keyOf,
  rightElement,
  footer,
  empty,
  testID,
}: ProfileSliderProps<T>) => {
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );
  return (
    <View testID={testID}>
      <HorizontalSlider<T>
        title={title}
        data={data}
        renderItem={renderCell}
        keyExtractor={keyOf}
        rightElement={rightElement}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
      />
    </View>
  );
};
