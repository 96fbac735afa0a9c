/*
 * Gives the account edit forms a common frame: a titled page, a scroll area that makes room for
 * the keyboard, and a save bar below it. The form's state stays with the caller, which passes the
 * fields as children and the button's state as two flags.
 */
import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { HIT_SLOP } from '../../EditAvatar/editAvatarConstants';

export interface EditFormLayoutProps {
  title: string;
  children: ReactNode;
  /**
   * False disables the button; saving is separate and shows it as loading while a submit is
   * running.
   */
  canSave: boolean;
  saving: boolean;
  onSave: () => void;
}

const Fields = styled.View`
  padding: ${({ theme }) => `${theme.spacing.l} ${theme.spacing.m}`};
  gap: ${({ theme }) => theme.spacing.m};
`;

const Bar = styled.View`
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m}`};
  background-color: ${({ theme }) => theme.color.secondary};
`;

/** The account's edit forms: header with back arrow, the fields, "Salva" pinned to the bottom. */
export const EditFormLayout = ({
  title,
  children,
  canSave,
  saving,
  onSave,
}: EditFormLayoutProps) => {
  // The inline padding replaces the bar's own bottom value, adding the safe area to 16: an inset
  // of 34 gives 50, and no inset gives 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScreenFrame title={title} backHitSlop={HIT_SLOP}>
      <KeyboardAwareScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Fields>{children}</Fields>
      </KeyboardAwareScrollView>
      <Bar style={{ paddingBottom: bottom + 16 }}>
        <FilledButton
          text={t('common.save')}
          disabled={!canSave}
          loading={saving}
          onPress={onSave}
        />
      </Bar>
    </ScreenFrame>
  );
};
