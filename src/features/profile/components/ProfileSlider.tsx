import type { ReactElement, ReactNode } from 'react';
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

/** One horizontal slider of a profile page. */
export const ProfileSlider = <T,>({
  title,
  data,
  renderItem,
  keyOf,
  rightElement,
  footer,
  empty,
  testID,
}: ProfileSliderProps<T>) => (
  <View testID={testID}>
    <HorizontalSlider<T>
      title={title}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      rightElement={rightElement}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  </View>
);
