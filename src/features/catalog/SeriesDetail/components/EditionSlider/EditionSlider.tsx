/*
 * Draws one edition as a title row over one or two grids of volume tiles. useEditionSlider takes
 * the edition and selection arguments and returns the tiles with their released and selected
 * state, the grid's kind and the fold and select-all actions. This component lays them out and
 * passes presses on. The tiles come in two groups, the first ones and the rest, and the second
 * group has entries only when it is to be shown. Selection changes go through the updater received
 * from the page, so nothing selected is kept here.
 */
import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { IconButton } from '@/ui/components/IconButton';
import { IconTextButton } from '@/ui/components/IconTextButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { ArrowRight } from '@/ui/icons';
import type { EditionGrid } from '../../seriesDetailRules';
import { SelectableVolume } from '../SelectableVolume';
import { useEditionSlider, type UseEditionSliderArgs } from './useEditionSlider';

/**
 * Adds what is needed for drawing to the hook's arguments. The component splits the two again, so
 * a new hook argument reaches the hook without being listed there.
 */
export interface EditionSliderProps extends UseEditionSliderArgs {
  /**
   * A heading above the title, left out when missing or empty. The page gives it to its first
   * edition alone, where it introduces the whole list.
   */
  upperText?: string;
  title: string;
  subtitle: string;
  /**
   * Drawn beside the title in both modes, after the select-all button and before the fold control.
   */
  rightElement?: ReactNode;
  onVolumePress: (volumeId: Id) => void;
}

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${({ theme }) => `${theme.spacing.m} ${theme.spacing.m} ${theme.spacing.s}`};
  gap: ${({ theme }) => theme.spacing.xs};
`;

// The title side flips the list; the controls beside it are buttons of their own.
const Texts = styled(DefaultPressable)`
  flex: 1;
`;

/**
 * Sits next to the pressable title and not inside it, so a press on a control does not also fold
 * the list.
 */
const Controls = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/**
 * A single tile is stacked in a column, while other kinds wrap in a row. The $ prefix keeps the
 * prop for styling, so styled-components does not pass it to the native view.
 */
const Grid = styled.View<{ $kind: EditionGrid['kind'] }>`
  flex-direction: ${({ $kind }) => ($kind === 'single' ? 'column' : 'row')};
  flex-wrap: wrap;
  align-items: flex-start;
  row-gap: ${({ theme }) => theme.spacing.s};
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.m} 0px`};
`;

// Each tile takes a quarter of the row, whatever the number of columns.
const Cell = styled.View`
  width: 25%;
  align-items: center;
`;

/**
 * The two grids are separate views, so the row gap of one does not reach the other. This margin
 * uses the same spacing to part the last row of the first grid from the rest.
 */
const Rest = styled.View`
  margin-top: ${({ theme }) => theme.spacing.s};
`;

/** One edition of the series: its title row with the follow toggle and its volumes' grid. */
export const EditionSlider = ({
  upperText,
  title,
  subtitle,
  rightElement,
  onVolumePress,
  ...sliderArgs
}: EditionSliderProps) => {
  // These are read from the rest object instead of being taken out of it, because the hook needs
  // them too and receives the object whole.
  const { isEditMode, editionId, updatedSelectedVolumes } = sliderArgs;
  const theme = useTheme();
  const slider = useEditionSlider(sliderArgs);
  const { grid } = slider;

  // Both groups use the kind of the whole edition. With five volumes the second grid holds one
  // tile, yet it is still laid out as a row with a quarter-width cell and lines up with the tiles
  // above.
  const renderGrid = (tiles: typeof slider.firstTiles, testID: string) => (
    <Grid $kind={grid.kind} testID={testID}>
      {tiles.map(({ volume, isReleased, isSelected }) => {
        // Built once and wrapped below in the cell that fits the grid. The tile gets both the open
        // action and the selection updater, together with the mode.
        const tile = (
          <SelectableVolume
            volume={volume}
            isEditMode={isEditMode}
            isSelected={isSelected}
            isReleased={isReleased}
            onVolumePress={onVolumePress}
            updateSelectedVolumes={updatedSelectedVolumes}
          />
        );
        // A lone tile takes its own width, since the inline style overrides the cell's 25%. The
        // key sits on the cell because that is the element the list returns.
        return grid.kind === 'single' ? (
          <Cell key={String(volume.volume_id)} style={{ width: 'auto' }}>
            {tile}
          </Cell>
        ) : (
          <Cell key={String(volume.volume_id)}>{tile}</Cell>
        );
      })}
    </Grid>
  );

  // The title row stays while the volumes load; just the grids give way to the loader. Title and
  // arrow share one fold action: the title is disabled when nothing can be folded, and the arrow
  // is then not drawn. The arrow's label names what a press will do, hide when unfolded and show
  // when folded, and its rotation turns with the same flag. The rest is mounted only when it has
  // tiles, so a folded edition leaves no empty margin behind.
  return (
    <>
      <Header testID={`edition-${editionId}`}>
        <Texts disabled={!slider.isFoldable} onPress={slider.toggleExpanded}>
          {upperText ? <Paragraph variant="bold">{upperText}</Paragraph> : null}
          <Title variant="normal" numberOfLines={4}>
            {title}
          </Title>
          <Paragraph>{subtitle}</Paragraph>
        </Texts>
        <Controls>
          {isEditMode ? (
            <IconTextButton
              showIcon={false}
              pressed={slider.isAllSelected}
              text={t('series_detail.select_all')}
              onPress={slider.onSelectAllPress}
            />
          ) : null}
          {rightElement}
          {slider.isFoldable ? (
            <IconButton
              hitSlop={HIT_SLOP}
              testID={`edition-expand-${editionId}`}
              accessibilityLabel={t(
                slider.isExpanded ? 'accessibility.hide_volumes' : 'accessibility.show_volumes',
              )}
              onPress={slider.toggleExpanded}
              icon={
                <ArrowRight
                  fill={theme.color.text}
                  style={{ transform: [{ rotate: slider.isExpanded ? '-90deg' : '90deg' }] }}
                />
              }
            />
          ) : null}
        </Controls>
      </Header>
      {slider.isLoading ? (
        <CenterLoader />
      ) : (
        <>
          {renderGrid(slider.firstTiles, `edition-volumes-${editionId}`)}
          {slider.restTiles.length > 0 ? (
            <Rest>{renderGrid(slider.restTiles, `edition-more-volumes-${editionId}`)}</Rest>
          ) : null}
        </>
      )}
    </>
  );
};
