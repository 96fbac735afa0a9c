/*
 * Draws up to two number labels beneath slider markers, each centred on the position it is given.
 * A label is left out when its value or its position is not a finite number, so one marker can be
 * labelled without the other.
 */
import { styled } from 'styled-components/native';

import { Paragraph } from '@/ui/components/Paragraph';

/** What the slider hands its label drawer; nothing else of it is read. */
export interface CustomLabelProps {
  oneMarkerValue?: number;
  twoMarkerValue?: number;
  oneMarkerLeftPosition?: number;
  twoMarkerLeftPosition?: number;
}

const LABEL_SIZE = 50;
const LABEL_TOP = 75;

const Box = styled.View`
  position: absolute;
  top: ${LABEL_TOP}px;
  width: ${LABEL_SIZE}px;
  height: ${LABEL_SIZE}px;
  align-items: center;
  justify-content: center;
`;

const isFiniteNumber = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The position is the label's centre, so half the box comes off it: 120 gives a left edge of 120 -
 * 25 = 95. A value of 0 is finite and is still drawn.
 */
const Label = ({ value, position }: { value?: number; position?: number }) =>
  isFiniteNumber(value) && isFiniteNumber(position) ? (
    <Box pointerEvents="none" style={{ left: position - LABEL_SIZE / 2 }}>
      <Paragraph>{value}</Paragraph>
    </Box>
  ) : null;

/** Each marker's value in a box under it. */
export const CustomLabel = ({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
}: CustomLabelProps) => (
  <>
    <Label value={oneMarkerValue} position={oneMarkerLeftPosition} />
    <Label value={twoMarkerValue} position={twoMarkerLeftPosition} />
  </>
);
