/*
 * Renders the advanced options as a list of chips whose content is decided elsewhere:
 * `useSettings` supplies the entries, the version text and one press handler, and
 * `hasArrowRightItem` tells which rows carry an arrow. A press passes just the entry's id back to
 * that handler, so the page itself holds neither state nor knowledge of what a row does.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { MenuChipItem } from '@/ui/components/MenuChipItem';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { hasArrowRightItem, type SettingsEntry } from './settingsRules';
import { useSettings } from './useSettings';

export type SettingsProps = AppScreenProps<typeof ScreenKeys.settings>;

const Row = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.s};
`;

const Footer = styled(Paragraph)`
  text-align: center;
  padding: ${({ theme }) => theme.spacing.s} 0px;
`;

/**
 * Rows are keyed by id and not by label, because a label can change while the page is open. Ids
 * must be unique in the list.
 */
const keyOf = (entry: SettingsEntry) => entry.id;

/** The advanced options: account, privacy, theme, orders, notifications, support, logout. */
export const Settings = ({ navigation }: SettingsProps) => {
  const { bottom } = useSafeAreaInsets();
  const { entries, onEntryPress, versionText } = useSettings(navigation);

  // `|| undefined` turns a false answer into an absent icon prop. The footer sits outside the
  // list, so it does not scroll with the rows.
  return (
    <ScreenFrame margin="page" title={t('settings.advanced_options')}>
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
      {/* Clear of the bottom inset, under the list. */}
      <Footer style={{ marginBottom: bottom }}>{versionText}</Footer>
    </ScreenFrame>
  );
};
