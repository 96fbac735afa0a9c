import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

const Spinner = styled(ActivityIndicator)`
  position: absolute;
  right: ${({ theme }) => theme.spacing.s};
  top: 0px;
  bottom: 0px;
`;

/** The small spinner at a button's right end while its request runs. */
export const ButtonSpinner = () => {
  const theme = useTheme();
  return <Spinner size="small" color={theme.color.secondary} />;
};
