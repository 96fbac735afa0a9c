import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export interface TutorialPagerProps<Item> {
  data: Item[];
  width: number;
  height: number;
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  /** Where the pages are, in pages, on every frame of a swipe and of its settling. */
  onProgressChange: (progress: number) => void;
}

/** The tutorial's pages side by side, one shown, a swipe moving to the next or the last. */
export const TutorialPager = <Item,>({
  data,
  width,
  height,
  renderItem,
  onProgressChange,
}: TutorialPagerProps<Item>) => (
  <Carousel
    style={{ width, height }}
    data={data}
    loop={false}
    snapMode="page"
    overscrollEnabled={false}
    onProgressChange={onProgressChange}
    renderItem={renderItem}
  />
);
