import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '../../navigation/constants';
import { IconButton } from '../../ui/components/IconButton';
import { Paragraph } from '../../ui/components/Paragraph';
import { Title } from '../../ui/components/Title';
import { ArrowLeft } from '../../ui/icons';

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

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${({ theme }) => theme.spacing.s} 0;
`;

const Slot = styled.View`
  width: ${({ theme }) => theme.spacing.s};
  height: ${({ theme }) => theme.spacing.s};
`;

const HeaderTitle = styled(Title)`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
`;

const ParamLine = styled(Paragraph)`
  margin-bottom: ${({ theme }) => theme.spacing.xs};
`;

const paramLines = (params: object | undefined): string[] =>
  Object.entries(params ?? {}).map(([name, value]) => `${name}: ${JSON.stringify(value)}`);

/** Stands in for a page that is not built yet: its header and the parameters it was given. */
export const PlaceholderScreen = ({ navigation, route }: PlaceholderScreenProps) => {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();

  return (
    <Page style={{ paddingTop: top }}>
      <Header>
        {navigation.canGoBack() ? (
          <IconButton
            testID="placeholder-back"
            hitSlop={HIT_SLOP}
            onPress={() => navigation.goBack()}
            icon={<ArrowLeft fill={theme.color.primary} />}
          />
        ) : (
          <Slot />
        )}
        <HeaderTitle numberOfLines={2}>{route.name}</HeaderTitle>
        <Slot />
      </Header>
      {paramLines(route.params).map((line) => (
        <ParamLine key={line}>{line}</ParamLine>
      ))}
    </Page>
  );
};
