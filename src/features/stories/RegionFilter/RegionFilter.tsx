/*
 * Draws a bottom sheet with a list of regions over a backdrop that closes it. The choice starts
 * from the stored region and lives in local state while rows are pressed. Confirming writes it to
 * the store and goes back; pressing the backdrop only goes back, so the choice is lost with the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRegion, setRegion } from '@/state/slices';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { FilledButton } from '@/ui/components/FilledButton';
import { Paragraph } from '@/ui/components/Paragraph';

import { regions } from '../FairsEvents/fairsEventsRules';

/**
 * Fixed, so the list scrolls inside the sheet instead of growing it.
 */
const SHEET_HEIGHT = 320;

/**
 * Pushes the sheet to the bottom; the backdrop is positioned absolutely and takes no room in this
 * layout.
 */
const Screen = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

const Backdrop = styled(Pressable)`
  background-color: ${({ theme }) => theme.color.separator};
`;

/**
 * The bottom padding of 0 is replaced where the sheet is drawn by the safe-area inset plus 16: an
 * inset of 34 gives 50.
 */
const Sheet = styled.View`
  height: ${SHEET_HEIGHT}px;
  padding: ${({ theme }) => `${theme.spacing.m} ${theme.spacing.l} 0px`};
  gap: ${({ theme }) => theme.spacing.s};
  background-color: ${({ theme }) => theme.color.secondary};
  border-top-left-radius: ${({ theme }) => theme.borderRadius.m};
  border-top-right-radius: ${({ theme }) => theme.borderRadius.m};
`;

const RegionRow = styled(DefaultPressable)`
  padding: ${({ theme }) => `${theme.spacing.xs} 0px`};
`;

const RegionName = styled(Paragraph)`
  font-size: 15px;
  line-height: 18px;
`;

/** The region filter: a choice kept only while open, stored by its button. */
export const RegionFilter = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The stored region is only the starting value; a later change in the store does not move the
  // choice while the sheet is open.
  const [chosen, setChosen] = useState<string | null>(useAppSelector(selectRegion));

  const confirm = () => {
    // Stores null when no region was ever chosen. Pressing the chosen row again keeps it, so the
    // sheet cannot clear a region.
    dispatch(setRegion(chosen));
    navigation.goBack();
  };

  // The backdrop comes before the sheet so that the sheet lies on top and takes its own presses.
  return (
    <Screen testID="region-filter">
      <Backdrop
        testID="region-filter-backdrop"
        accessibilityLabel={t('accessibility.close')}
        role="button"
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
      />
      <Sheet style={{ paddingBottom: insets.bottom + 16 }}>
        <FlatList
          data={regions}
          keyExtractor={(region) => region}
          initialNumToRender={regions.length}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <RegionRow role="radio" aria-checked={item === chosen} onPress={() => setChosen(item)}>
              <RegionName variant={item === chosen ? 'bold' : 'regular'}>{item}</RegionName>
            </RegionRow>
          )}
        />
        <FilledButton text={t('common.confirm')} onPress={confirm} />
      </Sheet>
    </Screen>
  );
};
