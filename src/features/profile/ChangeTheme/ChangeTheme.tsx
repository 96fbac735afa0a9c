import { styled } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import type { ThemeChoice } from '@/state/slices';
import { t } from '@/texts';
import { MenuChipItem } from '@/ui/components/MenuChipItem';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { Switch } from '@/ui/components/Switch';
import { useChangeTheme } from './useChangeTheme';

export type ChangeThemeProps = AppScreenProps<typeof ScreenKeys.changeTheme>;

const THEME_ROWS: { value: ThemeChoice; label: () => string }[] = [
  { value: 'system', label: () => t('change_theme.system') },
  { value: 'light', label: () => t('change_theme.light') },
  { value: 'dark', label: () => t('change_theme.dark') },
];

const Rows = styled.View`
  padding-top: ${({ theme }) => theme.spacing.s};
  gap: ${({ theme }) => theme.spacing.s};
`;

/** The device's scheme, the light theme or the dark one: exactly one switch is on. */
export const ChangeTheme = (_props: ChangeThemeProps) => {
  const { activeTheme, choose } = useChangeTheme();

  return (
    <ScreenFrame margin="page" title={t('change_theme.theme')}>
      <Rows>
        {THEME_ROWS.map(({ value, label }) => (
          <MenuChipItem
            key={value}
            // The row does nothing itself: only its switch is a control. Not marked disabled
            // either, which would tell assistive services that its switch is disabled too.
            accessible={false}
            disabled={false}
            label={label()}
            rightElement={
              <Switch
                accessibilityLabel={label()}
                value={activeTheme === value}
                onValueChange={() => choose(value)}
              />
            }
          />
        ))}
      </Rows>
    </ScreenFrame>
  );
};
