/*
 * Draws the account page: a scrolling list of menu rows followed by the deletion section. It keeps
 * no state of its own; useAccount receives the navigation object and returns the row handlers, the
 * flag for the e-mail row and the deletion handler. Name and password rows are unconditional,
 * while the e-mail row can disappear once the provider is known.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { MenuChipItem } from '@/ui/components/MenuChipItem';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { DeleteAccountSection } from './components/DeleteAccountSection';
import { useAccount } from './useAccount';

/**
 * Ties the navigation prop to the account route, the type that useAccount also expects.
 */
export type AccountProps = AppScreenProps<typeof ScreenKeys.account>;

const Rows = styled.View`
  padding-top: ${({ theme }) => theme.spacing.s};
  gap: ${({ theme }) => theme.spacing.s};
`;

/** What the user may change of the account, and its deletion. */
export const Account = ({ navigation }: AccountProps) => {
  // The bottom inset is added to the scroll content, so the last button can scroll clear of the
  // system bar: an inset of 34 gives 58 of padding.
  const { bottom } = useSafeAreaInsets();
  const account = useAccount(navigation);

  return (
    <ScreenFrame margin="page" title={t('account.account')}>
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
    </ScreenFrame>
  );
};
