/*
 * Fills the space its parent gives it with a spinner in the middle, in the theme's primary colour.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

export interface CenterLoaderProps {
  /**
   * Only the small size can be asked for; leaving it out gives the large spinner.
   */
  size?: 'small';
  style?: StyleProp<ViewStyle>;
}

const Container = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const CenterLoader = ({ size, style }: CenterLoaderProps) => {
  const theme = useTheme();
  return (
    <Container style={style}>
      <ActivityIndicator size={size ?? 'large'} color={theme.color.primary} />
    </Container>
  );
};
