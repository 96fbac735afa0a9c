import { styled } from 'styled-components/native';

export interface RankingBadgeProps {
  rankNumber: number;
}

// Laid over the top-left corner of the cover drawn after it.
const Badge = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  z-index: 2;
  elevation: 3;
  width: 38px;
  height: 38px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: 15px;
  border-bottom-right-radius: 15px;
  background-color: ${({ theme }) => theme.color.primary};
  ${({ theme }) => theme.shadow.one}
`;

const Rank = styled.Text`
  font-family: Gotham-Bold;
  font-size: 21px;
  color: ${({ theme }) => theme.color.white};
  text-align: center;
`;

/** The place of a ranked cover, as "3°". */
export const RankingBadge = ({ rankNumber }: RankingBadgeProps) => (
  <Badge pointerEvents="none">
    <Rank>{`${rankNumber}°`}</Rank>
  </Badge>
);
