import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { MenuChipItem } from '@/ui/components/MenuChipItem';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { DeleteAccountSection } from './components/DeleteAccountSection';
import { useAccount } from './useAccount';

export type AccountProps = AppScreenProps<typeof ScreenKeys.account>;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

const Rows = styled.View`
  padding-top: ${({ theme }) => theme.spacing.s};
  gap: ${({ theme }) => theme.spacing.s};
`;

/** What the user may change of the account, and its deletion. */
export const Account = ({ navigation }: AccountProps) => {
  const { top, bottom } = useSafeAreaInsets();
  const account = useAccount(navigation);

  return (
    <Page style={{ paddingTop: top }}>
      <ScreenHeader title={t('account.account')} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom + 24 }}
      >
        <Rows>
          <MenuChipItem
            role="button"
            label={t('account.name_surname')}
            rightIcon
            onPress={account.openNameSurname}
          />
          {account.showEmailRow && (
            <MenuChipItem
              role="button"
              label={t('account.email')}
              rightIcon
              onPress={account.openEmail}
            />
          )}
          <MenuChipItem
            role="button"
            label={t('account.password')}
            rightIcon
            onPress={account.openPassword}
          />
        </Rows>
        <DeleteAccountSection handleDeleteAccount={account.handleDeleteAccount} />
      </ScrollView>
    </Page>
  );
};
