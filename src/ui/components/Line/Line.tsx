import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export interface LineProps {
  style?: StyleProp<ViewStyle>;
}

// No width of its own: it stretches across a column; inside a row callers give it flex 1.
const StyledLine = styled.View`
  height: 0.4px;
  background-color: ${({ theme }) => theme.color.text};
  opacity: 0.5;
`;

export const Line = ({ style }: LineProps) => <StyledLine style={style} />;
