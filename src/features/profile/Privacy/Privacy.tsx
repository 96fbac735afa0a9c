/*
 * Draws one switch per entry of PRIVACY_ROWS and a last item that opens the terms. The page holds
 * no state: each value comes from the row through switchValue, and each flip goes to the hook's
 * update.
 */
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { MenuChipItem } from '@/ui/components/MenuChipItem';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { Switch } from '@/ui/components/Switch';
import { PRIVACY_ROWS, switchValue } from './privacyRows';
import { usePrivacy } from './usePrivacy';

export type PrivacyProps = AppScreenProps<typeof ScreenKeys.privacy>;

/**
 * Kept outside the component so that each render passes the same object.
 */
const contentStyle = { padding: 20, gap: 8 };

const Caption = styled(Paragraph)`
  color: ${({ theme }) => theme.color.text};
`;

/** The five privacy switches of the own profile and the link to the terms. */
export const Privacy = (_props: PrivacyProps) => {
  // The row is undefined until it loads, and switchValue then gives the fallbacks. A flip does not
  // move the switch by itself: the value changes when the row does, so a failed update leaves it
  // where it was. isUpdating is asked per flag, which disables one switch and not its neighbours.
  const { row, update, isUpdating, openPrivacyPolicy } = usePrivacy();
  return (
    <ScreenFrame sideInsets tallHeader title={t('privacy.privacy')}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentStyle}>
        {PRIVACY_ROWS.map((entry) => (
          <MenuChipItem
            key={entry.flag}
            label={t(entry.label)}
            caption={<Caption>{t(entry.caption)}</Caption>}
            rightElement={
              <Switch
                testID={`privacy-switch-${entry.flag}`}
                accessibilityLabel={t(entry.label)}
                value={switchValue(row, entry)}
                disabled={isUpdating(entry.flag)}
                onValueChange={(value) => update(entry.flag, value)}
              />
            }
          />
        ))}
        <MenuChipItem label={t('privacy.privacy_policy')} onPress={openPrivacyPolicy} />
      </ScrollView>
    </ScreenFrame>
  );
};
