import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

// What every stack hands a screen, whatever its route; the params stay as the route got them.
export interface PlaceholderScreenProps {
  navigation: { canGoBack: () => boolean; goBack: () => void };
  route: { name: string; params?: object };
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
  padding: 0 ${({ theme }) => theme.spacing.m};
`;

const Header = styled(ScreenHeader)`
  margin-bottom: ${({ theme }) => theme.spacing.s};
`;

const ParamLine = styled(Paragraph)`
  margin-bottom: ${({ theme }) => theme.spacing.xs};
`;

const paramLines = (params: object | undefined): string[] =>
  Object.entries(params ?? {}).map(([name, value]) => `${name}: ${JSON.stringify(value)}`);

/** Stands in for a page that is not built yet: its header and the parameters it was given. */
export const PlaceholderScreen = ({ route }: PlaceholderScreenProps) => {
  const { top } = useSafeAreaInsets();

  return (
    <Page style={{ paddingTop: top }}>
      <Header title={route.name} />
      {paramLines(route.params).map((line) => (
        <ParamLine key={line}>{line}</ParamLine>
      ))}
    </Page>
  );
};
