/*
 * Draws the avatar editor: a grid of choices with a save bar laid over its lower end.
 * `useEditAvatar` holds the data and the choice; pressing a cell hands its index and address to
 * `choose`, which moves the mark, and the bar's button runs `save`, which leaves through the
 * `navigation` given to the hook. While the choices load, a loader takes the grid's place and the
 * bar stays.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { AvatarItem, type AvatarType } from '@/ui/components/AvatarItem';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { FilledButton } from '@/ui/components/FilledButton';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { convertStringSpacingsToNumbers } from '@/ui/theme';
import { EDIT_AVATAR_SIZE, FOOTER_HEIGHT, HIT_SLOP, NUM_COLUMNS } from './editAvatarConstants';
import { useEditAvatar } from './useEditAvatar';

export type EditAvatarProps = AppScreenProps<typeof ScreenKeys.editAvatar>;

const RowGap = styled.View`
  height: ${({ theme }) => theme.spacing.m};
`;

/**
 * Empty room after the last row. The bar is positioned absolutely and takes no space in the
 * layout, so without this the last avatars could not be scrolled clear of it; a taller bar needs a
 * taller footer.
 */
const Footer = styled.View`
  height: ${FOOTER_HEIGHT}px;
`;

const Bar = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m}`};
  background-color: ${({ theme }) => theme.color.secondary};
`;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
});

/**
 * Special contents have no name, so their address serves, and the index keeps two contents with
 * the same address from sharing a key.
 */
const keyOf = (avatar: AvatarType, index: number) =>
  avatar.isSpecialAvatar ? `special-${index}-${avatar.url}` : avatar.name;

/** A new avatar from the default ones and the special contents the user has unlocked. */
export const EditAvatar = ({ navigation }: EditAvatarProps) => {
  const theme = useTheme();
  // The bottom inset goes into both the list's padding and the bar's. In the bar, inset plus 16
  // replaces the themed bottom padding: an inset of 34 gives 50, none gives 16.
  const { bottom } = useSafeAreaInsets();
  const { avatars, isLoading, selectedIndex, choose, save, isSaving } = useEditAvatar(navigation);

  return (
    <ScreenFrame
      title={t('edit_avatar.edit_avatar')}
      backHitSlop={HIT_SLOP}
      headerStyle={{ marginBottom: convertStringSpacingsToNumbers(theme.spacing.m) }}
    >
      {isLoading ? (
        <CenterLoader />
      ) : (
        <FlatList
          data={avatars}
          keyExtractor={keyOf}
          numColumns={NUM_COLUMNS}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={Footer}
          contentContainerStyle={{ paddingBottom: bottom }}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <AvatarItem
              size={EDIT_AVATAR_SIZE}
              selected={index === selectedIndex}
              avatar={item}
              label={t('accessibility.avatar_number', { number: index + 1 })}
              onPress={(url) => choose(index, url)}
            />
          )}
        />
      )}
      <Bar style={{ paddingBottom: bottom + 16 }}>
        <FilledButton text={t('edit_avatar.save')} loading={isSaving} onPress={save} />
      </Bar>
    </ScreenFrame>
  );
};
