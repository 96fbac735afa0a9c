/*
 * Shows the chosen period as a floating button and, while open, the other periods under it.
 * Whether it is open lives in the store, so other parts of the calendar can close it; the choice
 * itself belongs to the parent and comes back through the props. Picking a period hands it to the
 * parent and closes the list.
 */
import { Fragment, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { openCloseMonthFilter, selectIsMonthFilterOpen } from '@/state/slices';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Line } from '@/ui/components/Line';
import { Paragraph } from '@/ui/components/Paragraph';
import { Sort } from '@/ui/icons';
import { getMonths, type MonthOption } from '../calendarRules';

export interface MonthFilterProps {
  /**
   * Known by its title: the option with the same title is left out of the open list, so 17 options
   * show as 16.
   */
  selectedOption: MonthOption;
  setSelectedOption: (option: MonthOption) => void;
  /**
   * A label such as "05 Giu", not a date; it becomes the first option's title.
   */
  firstDateAvailable: string;
}

// Above the header and both lists.
const Box = styled.View`
  position: absolute;
  z-index: 100;
  elevation: 10;
  left: ${({ theme }) => theme.spacing.m};
  border-radius: 15px;
  background-color: ${({ theme }) => theme.color.surface};
  ${({ theme }) => theme.shadow.two}
`;

const Head = styled(DefaultPressable)`
  flex-direction: row;
  align-items: center;
  padding-left: ${({ theme }) => theme.spacing.s};
`;

const Option = styled(DefaultPressable)`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.s}`};
`;

/**
 * Added to the top inset, so the box stays below the status bar.
 */
const TOP_MARGIN = 10;

/** The drop-down of periods at the top left of the calendar. */
export const MonthFilter = ({
  selectedOption,
  setSelectedOption,
  firstDateAvailable,
}: MonthFilterProps) => {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const isOpen = useAppSelector(selectIsMonthFilterOpen);
  // The options, with today's date in them, are built again when the label changes, not at each
  // opening.
  const options = useMemo(() => getMonths(firstDateAvailable), [firstDateAvailable]);

  return (
    <Box style={{ top: top + TOP_MARGIN }} testID="month-filter">
      <Head
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => dispatch(openCloseMonthFilter(!isOpen))}
      >
        <Paragraph variant="bold">{selectedOption.title}</Paragraph>
        <Sort style={{ transform: [{ rotate: isOpen ? '90deg' : '0deg' }] }} />
      </Head>
      {isOpen
        ? options
            .filter((option) => option.title !== selectedOption.title)
            .map((option) => (
              <Fragment key={option.title}>
                <Line />
                <Option
                  accessibilityRole="button"
                  onPress={() => {
                    setSelectedOption(option);
                    // Sets the closed state outright instead of toggling it.
                    dispatch(openCloseMonthFilter(false));
                  }}
                >
                  <Paragraph>{option.title}</Paragraph>
                </Option>
              </Fragment>
            ))
        : null}
    </Box>
  );
};
