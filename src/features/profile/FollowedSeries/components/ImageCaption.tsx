/*
 * Draws one cell of the followed series grid, with the cover above a caption of at most two lines.
 * It keeps no state: the edition comes in as a prop and a press anywhere on the cell calls
 * onPress.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { FollowedEdition } from '@/backend/types';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedImage } from '@/ui/components/RoundedImage';

export interface ImageCaptionProps {
  item: FollowedEdition;
  onPress: () => void;
}

/**
 * Flex lets the cells of a row share its width, and the side margins of 8px leave 16px between two
 * neighbouring covers.
 */
const Cell = styled(DefaultPressable)`
  flex: 1;
  align-items: center;
  margin: 0px 8px;
  gap: 8px;
`;

const Caption = styled(Paragraph)`
  text-align: center;
`;

const SeriesName = styled(Paragraph)`
  font-family: Gotham-Bold;
`;

/** An edition's cover with the series and edition names under it; the whole cell is pressable. */
export const ImageCaption = memo(function ImageCaption({ item, onPress }: ImageCaptionProps) {
  // The series name is nested inside the caption, so both names flow as one text and share the two
  // lines; a long series name can push the edition name into the ellipsis.
  return (
    <Cell testID={`followed-edition-${String(item.edition_id)}`} onPress={onPress}>
      <RoundedImage coverUrl={item.cover_url} skipAlreadyAddedVolume />
      <Caption numberOfLines={2} ellipsizeMode="tail">
        <SeriesName>{item.series_name}</SeriesName> {item.edition_name}
      </Caption>
    </Cell>
  );
});
