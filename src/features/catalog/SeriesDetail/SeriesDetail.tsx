/*
 * Draws a series page from the one object that useSeriesDetail returns, holding no state of its
 * own. Authors become pressable lines and each edition becomes an EditionSlider with its follow
 * toggle. The hook's selection and edit session go to each slider, so a quick selection spans all
 * editions and is saved by a single button on the frame. The header button enters and leaves the
 * mode, and the save button exists only inside it.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { IconTextButton } from '@/ui/components/IconTextButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { getTotVolumesText, TitleSubtitleLine } from '../components';
import { EditionFollowToggle } from './components/EditionFollowToggle';
import { EditionSlider } from './components/EditionSlider';
import { formatRole } from './seriesDetailRules';
import { useSeriesDetail } from './useSeriesDetail';

export type { SeriesDetailParams } from '@/navigation/params';
export type SeriesDetailProps = AppScreenProps<typeof ScreenKeys.seriesDetail>;

/**
 * Room under the list while editing, with the safe-area inset added on top: an inset of 34 gives
 * 134. Outside the mode the padding is a flat 20, without the inset.
 */
const EDIT_MODE_BOTTOM_SPACE = 100;
const BOTTOM_SPACE = 20;

const AuthorHeading = styled(Paragraph)`
  margin: ${({ theme }) => `${theme.spacing.m} ${theme.spacing.m} ${theme.spacing.s}`};
`;

/** A series: its authors, and its editions with their volumes, follows and quick selection. */
export const SeriesDetail = ({ route, navigation }: SeriesDetailProps) => {
  const { bottom } = useSafeAreaInsets();
  // The one source for data, mode, selection and actions. Keep new page state in there, so that
  // the header, the save button and the sliders keep reading the same values.
  const page = useSeriesDetail({ route, navigation });
  // Drives several things that must change together: the header button's text and pressed look,
  // the save button, the bottom padding and the mode of each slider.
  const { isEditMode } = page;

  // The frame and its buttons are drawn during loading too; the loader stands in for the list
  // alone. Author keys join the id with the index, so an author listed twice, say once for the
  // story and once for the drawings, still gets distinct keys. The editions heading is handed to
  // the first slider as its upper text, so with no editions it disappears as well. Each follow
  // toggle is built here and passed in as an element, which keeps follow state out of the slider.
  return (
    <ScreenFrame
      testID="series-detail"
      sideInsets
      tallHeader
      title={page.seriesName}
      rightComponent={
        <IconTextButton
          showIcon={false}
          pressed={isEditMode}
          text={t(isEditMode ? 'series_detail.undo' : 'series_detail.rapid_selection')}
          onPress={page.toggleEditMode}
        />
      }
      saveButton={
        isEditMode
          ? {
              text: t('series_detail.save_collection'),
              loading: page.isSaving,
              onPress: page.onSaveCollectionPress,
            }
          : undefined
      }
    >
      <ScrollView
        testID="series-detail-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingBottom: isEditMode ? EDIT_MODE_BOTTOM_SPACE + bottom : BOTTOM_SPACE,
        }}
      >
        {page.isLoading ? (
          <CenterLoader />
        ) : (
          <>
            <AuthorHeading variant="bold">{t('series_detail.author')}</AuthorHeading>
            {page.authors.map((author, index) => (
              <TitleSubtitleLine
                key={`${String(author.id)}-${index}`}
                title={author.name}
                subtitle={formatRole(author.role)}
                showLineSeparator
                style={index > 0 ? { marginTop: 16 } : undefined}
                onPress={() => page.onAuthorDetailPress(author)}
              />
            ))}
            {page.editions.map((edition, index) => (
              <EditionSlider
                key={String(edition.id)}
                editionId={edition.id}
                title={edition.name}
                upperText={index === 0 ? t('series_detail.editions') : undefined}
                subtitle={getTotVolumesText(edition.volumes_count)}
                isEditMode={isEditMode}
                editSession={page.editSession}
                isAllSelectedAtEntry={page.isAllSelectedAtEntry(edition.id)}
                selectedVolumes={page.selectedVolumes}
                updatedSelectedVolumes={page.updatedSelectedVolumes}
                onVolumePress={page.onVolumePress}
                rightElement={
                  <EditionFollowToggle
                    editionId={edition.id}
                    seriesName={page.seriesName}
                    isFollowed={page.isEditionFollowed(edition.id)}
                    isRefreshing={page.isFollowedRefreshing}
                  />
                }
              />
            ))}
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
};
