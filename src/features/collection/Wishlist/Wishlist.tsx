import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { styled } from 'styled-components/native';

import type { WishlistEdition } from '@/backend/endpoints/wishlistApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { IconTextButton } from '@/ui/components/IconTextButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { SearchBar } from '@/ui/components/SearchBar';
import { FOOTER_MARGIN } from '../constants';
import { WishlistEditionSlider } from './components/WishlistEditionSlider';
import { useWishlist } from './useWishlist';

export type WishlistProps = AppScreenProps<typeof ScreenKeys.wishlist>;

const Field = styled(SearchBar)`
  margin: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m}`};
`;

const EmptyState = styled(Paragraph)`
  text-align: center;
  line-height: 20px;
  padding: ${({ theme }) => `${theme.spacing.l} ${theme.spacing.m}`};
`;

const Footer = styled.View<{ $tall: boolean }>`
  height: ${({ theme, $tall }) => ($tall ? `${FOOTER_MARGIN}px` : theme.spacing.m)};
`;

const groupKey = (item: WishlistEdition, index: number) =>
  `${String(item.series_id)}-${item.edition_name}-${index}`;

/** A profile's wished volumes by edition, filtered by name; the own one can be trimmed. */
export const Wishlist = ({ route }: WishlistProps) => {
  const wishlist = useWishlist({ route });
  const { isEditMode, volumeToDelete, updateVolumeToDelete } = wishlist;

  const renderItem = useCallback(
    ({ item }: { item: WishlistEdition }) => (
      <WishlistEditionSlider
        item={item}
        seriesId={item.series_id}
        isEditMode={isEditMode}
        volumeToDelete={volumeToDelete}
        updateVolumeToDelete={updateVolumeToDelete}
      />
    ),
    [isEditMode, updateVolumeToDelete, volumeToDelete],
  );

  // The rows redraw only when the mode or the marks change.
  const listData = useMemo(() => ({ isEditMode, volumeToDelete }), [isEditMode, volumeToDelete]);
  const footer = useMemo(() => <Footer $tall={isEditMode} />, [isEditMode]);

  return (
    <ScreenFrame
      tallHeader
      title={wishlist.title}
      rightComponent={
        wishlist.isOtherProfile ? undefined : (
          <IconTextButton
            showIcon={false}
            pressed={isEditMode}
            text={t(isEditMode ? 'wishlist.undo' : 'wishlist.edit')}
            onPress={wishlist.onEditPress}
          />
        )
      }
      saveButton={
        isEditMode
          ? {
              text: t('wishlist.save_wishlist'),
              loading: wishlist.isSaving,
              onPress: wishlist.onSavePress,
            }
          : undefined
      }
    >
      <Field
        testID="wishlist-search"
        value={wishlist.searchText}
        onChangeText={wishlist.setSearchText}
        placeholder={t('wishlist.press_here_search')}
        showDeleteTextIcon={wishlist.searchText !== ''}
        onDeleteTextIconPress={wishlist.clearSearch}
      />
      {wishlist.isLoading ? (
        <CenterLoader />
      ) : (
        <>
          {wishlist.showsEmptyState ? <EmptyState>{t('wishlist.empty_state')}</EmptyState> : null}
          <FlashList
            testID="wishlist-list"
            data={wishlist.groups}
            renderItem={renderItem}
            keyExtractor={groupKey}
            extraData={listData}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={footer}
          />
        </>
      )}
    </ScreenFrame>
  );
};
