import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { MenuChipItem } from '@/ui/components/MenuChipItem';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { hasArrowRightItem, type SettingsEntry } from './settingsRules';
import { useSettings } from './useSettings';

export type SettingsProps = AppScreenProps<typeof ScreenKeys.settings>;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

const Row = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.s};
`;

const Footer = styled(Paragraph)`
  text-align: center;
  padding: ${({ theme }) => theme.spacing.s} 0px;
`;

const keyOf = (entry: SettingsEntry) => entry.id;

/** The advanced options: account, privacy, theme, orders, notifications, support, logout. */
export const Settings = ({ navigation }: SettingsProps) => {
  const { top, bottom } = useSafeAreaInsets();
  const { entries, onEntryPress, versionText } = useSettings(navigation);

  return (
    <Page style={{ paddingTop: top, paddingBottom: bottom }}>
      <ScreenHeader title={t('settings.advanced_options')} />
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingTop: 16 }}
        renderItem={({ item }) => (
          <Row>
            <MenuChipItem
              role="button"
              label={item.label}
              rightIcon={hasArrowRightItem(item.id) || undefined}
              onPress={() => onEntryPress(item.id)}
            />
          </Row>
        )}
      />
      <Footer>{versionText}</Footer>
    </Page>
  );
};
