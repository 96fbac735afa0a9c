import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

// The round picture of the circle rows and items: a shadowed disc holding the picture.
// The opacity keeps the shadow from being clipped by the rounded corners.
export const CircleDisc = styled.View`
  border-radius: ${({ theme }) => theme.borderRadius.l};
  background-color: ${({ theme }) => theme.color.secondary};
  opacity: 0.99;
  ${({ theme }) => theme.shadow.two}
`;

export const CirclePicture = styled(Image)<{ size: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  border-radius: ${({ theme }) => theme.borderRadius.l};
  background-color: ${({ theme }) => theme.color.surface};
`;
