import { styled } from 'styled-components/native';

import { EmptyRadioButton, RadioButtonChecked } from '../../icons';
import { overCover } from '../CoverTile';

export interface SelectionMarkProps {
  checked: boolean;
  /** The corners of the picture it lies over, in pixels. */
  radius: number;
  /** On the white frame that holds the radio mark. */
  testID?: string;
}

const Veil = styled.View<{ $radius: number }>`
  ${overCover}
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${({ theme }) => theme.color.primary};
  opacity: 0.5;
`;

const Frame = styled.View<{ $radius: number }>`
  ${overCover}
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.spacing.xs4};
  border-color: ${({ theme }) => theme.color.white};
  border-radius: ${({ $radius }) => $radius}px;
`;

/**
 * What a picture shows in a mode that picks pictures: a half veil of the primary colour in a
 * white frame, and the radio mark of whether it is picked. Drawn last, over the picture.
 */
export const SelectionMark = ({ checked, radius, testID }: SelectionMarkProps) => (
  <>
    <Veil $radius={radius} />
    <Frame $radius={radius} testID={testID}>
      {checked ? <RadioButtonChecked /> : <EmptyRadioButton />}
    </Frame>
  </>
);
