/*
 * Draws groups of caption and value pairs as centred rows that wrap when too wide. Each row takes
 * its position as key before the empty ones are dropped, so [[], a, b] draws two rows with keys 1
 * and 2.
 */
import { styled } from 'styled-components/native';

import { CaptionDetail } from '../../../components/CaptionDetail';
import type { DetailCaption } from '../../volumeDetailRules';

export interface VolumeDetailRowsProps {
  /**
   * Captions are the keys inside a row, so they must differ within it.
   */
  rows: DetailCaption[][];
}

const Rows = styled.View`
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => `0px ${theme.spacing.m}`};
`;

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/** The volume's details in three centred rows; an empty row takes no room. */
export const VolumeDetailRows = ({ rows }: VolumeDetailRowsProps) => (
  <Rows>
    {rows
      .map((row, index) => ({ row, index }))
      .filter(({ row }) => row.length > 0)
      .map(({ row, index }) => (
        <Row key={index}>
          {row.map(({ caption, value }) => (
            <CaptionDetail key={caption} caption={caption} value={value} />
          ))}
        </Row>
      ))}
  </Rows>
);
