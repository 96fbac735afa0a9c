/*
 * Draws the collection screen by handing the state and handlers of `useMyCollection` to the shared
 * paged list, with one `CollectionItem` per edition. The hook decides whose collection it is and
 * whether the missing-volumes mode is on; both values go down to the rows. The mode and share
 * buttons are left out for another profile, so neither action can be started from there.
 */
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import { HIT_SLOP } from '@/constants';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { IconButton } from '@/ui/components/IconButton';
import { IconTextButton } from '@/ui/components/IconTextButton';
import { PagedEditionList } from '@/ui/components/PagedEditionList';
import { Send } from '@/ui/icons';
import { CollectionItem } from './components/CollectionItem';
import { useMyCollection } from './useMyCollection';

export type MyCollectionProps = AppScreenProps<typeof ScreenKeys.myCollection>;

/** A profile's manga collection by edition, with search, sorts, paging and the missing volumes. */
export const MyCollection = (props: MyCollectionProps) => {
  const theme = useTheme();
  const screen = useMyCollection(props);
  // Taken out one by one so that `renderItem` can depend on these four values rather than on the
  // whole `screen` object.
  const { isMancolistaMode, isOtherProfile, onShowAllPressed, onVolumePress } = screen;

  // Keeps its identity until one of the four values changes, so a new sort or title does not by
  // itself give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: CollectionEdition }) => (
      <CollectionItem
        collection={item}
        isMancolistaMode={isMancolistaMode}
        isOtherProfile={isOtherProfile}
        onShowAllPressed={onShowAllPressed}
        onVolumePress={onVolumePress}
      />
    ),
    [isMancolistaMode, isOtherProfile, onShowAllPressed, onVolumePress],
  );

  // The mode button shows the mode a press leads to. The mode also goes in as `extraData`, because
  // it changes how rows look while the list's items may stay the same.
  return (
    <PagedEditionList
      header={{
        title: screen.title,
        onBackPress: screen.onBackPress,
        rightComponent: isOtherProfile ? undefined : (
          <IconTextButton
            showIcon={false}
            pressed={isMancolistaMode}
            text={t(isMancolistaMode ? 'my_collection.collection' : 'my_collection.mancolista')}
            onPress={screen.toggleMancolistaMode}
          />
        ),
      }}
      searchTestID="collection-search"
      listTestID="collection-list"
      list={screen.list}
      selectedSort={screen.selectedSort}
      onSortOptionPress={screen.onSortOptionPress}
      isOtherProfile={isOtherProfile}
      searchRightComponent={
        isOtherProfile ? undefined : (
          <IconButton
            testID="collection-share"
            accessibilityLabel={t('my_collection.share_your_collection')}
            hasBorder
            hitSlop={HIT_SLOP}
            onPress={screen.onShare}
            icon={<Send fill={theme.color.text} />}
          />
        )
      }
      emptyText={t('my_collection.empty_state')}
      renderItem={renderItem}
      extraData={isMancolistaMode}
    />
  );
};
