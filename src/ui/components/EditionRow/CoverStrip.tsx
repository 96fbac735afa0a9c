import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';

export interface CoverStripProps {
  volumes: readonly EditionVolume[];
  renderVolume: ListRenderItem<EditionVolume>;
  keyExtractor: (volume: EditionVolume, index: number) => string;
  /** What else the covers are drawn from (the cart, a mark): they draw again when it changes. */
  extraData?: unknown;
}

const Strip = styled.View`
  min-height: 135px;
`;

const STRIP_PADDING = { paddingHorizontal: 16 };

/**
 * An edition's covers in a horizontal strip under its bar. Drawn again only when its own
 * props change, not when the row's head does.
 */
export const CoverStrip = memo(function CoverStrip({
  volumes,
  renderVolume,
  keyExtractor,
  extraData,
}: CoverStripProps) {
  return (
    <Strip>
      <FlashList
        horizontal
        data={volumes}
        renderItem={renderVolume}
        keyExtractor={keyExtractor}
        extraData={extraData}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={STRIP_PADDING}
      />
    </Strip>
  );
});
