/*
 * Draws the sheet for filtering by volume count, on top of a backdrop that closes it.
 * useSearchFilters holds the chosen range, the flag and the largest count, and the controls only
 * hand their changes to it. Apply and Reset are separate actions of that hook, and both the
 * backdrop and the close button call its close instead.
 */
import { Pressable, StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { FilledButton } from '@/ui/components/FilledButton';
import { IconButton } from '@/ui/components/IconButton';
import { MenuChipItem } from '@/ui/components/MenuChipItem';
import { OutlinedButton } from '@/ui/components/OutlinedButton';
import { Switch } from '@/ui/components/Switch';
import { Title } from '@/ui/components/Title';
import { Close } from '@/ui/icons';
import { DEFAULT_MIN_VALUE } from './searchFiltersRules';
import { SliderFilter } from './components/SliderFilter';
import { useSearchFilters } from './useSearchFilters';

const SHEET_HEIGHT = 420;

const Sheet = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: ${SHEET_HEIGHT}px;
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m} ${theme.spacing.l}`};
  background-color: ${({ theme }) => theme.color.secondary};
  border-top-left-radius: ${({ theme }) => theme.borderRadius.m};
  border-top-right-radius: ${({ theme }) => theme.borderRadius.m};
`;

const CloseRow = styled.View`
  align-items: flex-end;
`;

/**
 * The fixed height keeps the rows below in place whether the box holds the loader, the slider or,
 * without a largest count, nothing.
 */
const SliderBox = styled.View`
  height: 130px;
  justify-content: flex-start;
  margin-top: ${({ theme }) => theme.spacing.xs};
`;

/**
 * The auto margin pushes the buttons to the bottom of the fixed-height sheet.
 */
const Buttons = styled.View`
  margin-top: auto;
  gap: ${({ theme }) => theme.spacing.s};
`;

/** The volume-count filters: a range of counts and the single-volume switch. */
export const SearchFilters = () => {
  const model = useSearchFilters();
  const theme = useTheme();

  // The backdrop comes first so that the sheet lies above it and takes its own presses. The slider
  // waits for the largest count because its scale ends there. A null bound is drawn at its own end
  // of the track: with a largest count of 605, a range from 5 to null shows 5 and 605.
  return (
    <>
      <Pressable
        testID="search-filters-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        onPress={model.close}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.color.separator }]}
      />
      <Sheet>
        <CloseRow>
          <IconButton
            icon={<Close />}
            hitSlop={HIT_SLOP}
            onPress={model.close}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
          />
        </CloseRow>
        <Title>{t('search_filters.volumes')}</Title>
        <SliderBox>
          {model.isLoadingLargest && <CenterLoader />}
          {!model.isLoadingLargest && model.largest !== undefined && (
            <SliderFilter
              minValue={DEFAULT_MIN_VALUE}
              maxValue={model.largest}
              rangeValues={{
                min: model.range.min ?? DEFAULT_MIN_VALUE,
                max: model.range.max ?? model.largest,
              }}
              onValuesChange={model.setRange}
            />
          )}
        </SliderBox>
        <MenuChipItem
          // A chip without a press of its own counts as disabled, and so would its switch.
          disabled={false}
          label={t('search.single_volume_option')}
          rightElement={
            <Switch
              value={model.isSingleVolume}
              onValueChange={model.setSingleVolume}
              accessibilityLabel={t('search.single_volume_option')}
            />
          }
        />
        <Buttons>
          <OutlinedButton text={t('search_filters.reset_filters')} onPress={model.reset} />
          <FilledButton text={t('search_filters.apply_filters')} onPress={model.apply} />
        </Buttons>
      </Sheet>
    </>
  );
};
