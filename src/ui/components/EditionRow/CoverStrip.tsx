import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';

export interface CoverStripProps<Volume = EditionVolume> {
  volumes: readonly Volume[];
  renderVolume: ListRenderItem<Volume>;
  keyExtractor: (volume: Volume, index: number) => string;
  /** What else the covers are drawn from (the cart, a mark): they draw again when it changes. */
  extraData?: unknown;
  /** The room the strip keeps while its covers are drawn, in pixels. */
  minHeight?: number;
  /** Around the covers; by default 16 pixels either side. Keep it the same object between renders. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Between two covers; one component for every strip, so that no separator is built anew. */
  ItemSeparatorComponent?: ComponentType;
}

const Strip = styled.View<{ $minHeight: number }>`
  min-height: ${({ $minHeight }) => $minHeight}px;
`;

const STRIP_PADDING = { paddingHorizontal: 16 };

/**
 * An edition's covers in a horizontal strip under its bar. Drawn again only when its own
 * props change, not when the row's head does.
 */
export const CoverStrip = memo(function CoverStrip<Volume>({
  volumes,
  renderVolume,
  keyExtractor,
  extraData,
  minHeight = 135,
  contentContainerStyle = STRIP_PADDING,
  ItemSeparatorComponent,
}: CoverStripProps<Volume>) {
  return (
    <Strip $minHeight={minHeight}>
      <FlashList
        horizontal
        data={volumes}
        renderItem={renderVolume}
        keyExtractor={keyExtractor}
        extraData={extraData}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={ItemSeparatorComponent}
        contentContainerStyle={contentContainerStyle}
      />
    </Strip>
  );
}) as <Volume = EditionVolume>(props: CoverStripProps<Volume>) => ReactElement;
