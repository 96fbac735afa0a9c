/*
 * Draws a row of pressable stars and keeps no state of its own: the caller passes the rating in
 * and learns of a press through onRate, so a star fills only once the caller hands back the new
 * rating.
 */
import Svg, { Path } from 'react-native-svg';
import { styled, useTheme } from 'styled-components/native';

import { DefaultPressable } from '@/ui/components/DefaultPressable';

export const STAR_COUNT = 5;
const STAR_SIZE = 30;
/**
 * The coordinates belong to the 24 by 24 viewBox below; STAR_SIZE scales the drawing without
 * touching the path.
 */
const STAR_PATH =
  'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z';

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

export interface StarRatingProps {
  /** Stars filled, 0 for none. */
  rating: number;
  /**
   * Receives 1 to STAR_COUNT; a press cannot give 0.
   */
  onRate: (stars: number) => void;
}

/** Five outlined stars; the chosen one and those before it are filled. */
export const StarRating = ({ rating, onRate }: StarRatingProps) => {
  const { color } = useTheme();
  return (
    <Row>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        // Stars count from 1, so with a rating of 3 the indexes 0 to 2 are filled and the last two
        // stay outlined.
        const stars = index + 1;
        return (
          <DefaultPressable
            key={stars}
            testID={`store-review-star-${stars}`}
            onPress={() => onRate(stars)}
          >
            <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
              <Path
                d={STAR_PATH}
                fill={stars <= rating ? color.primary : 'none'}
                stroke={color.text}
                strokeWidth={1}
                strokeLinejoin="round"
              />
            </Svg>
          </DefaultPressable>
        );
      })}
    </Row>
  );
};
