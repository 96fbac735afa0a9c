import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { DAY_MONTH_YEAR_FORMAT, HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { ArrowLeft, ArrowRight } from '@/ui/icons';

import { monthGrid, pickerStartDay, shiftMonth } from '../datePickerRules';

export interface DatePickerModalProps {
  visible: boolean;
  /** The current filter, "YYYY-MM-DD" or empty: the picker opens on it. */
  date: string;
  onConfirm: (date: string) => void;
  onCancel: () => void;
}

const CELL = 40;
// Monday first, as Italian calendars are.
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 0].map((weekday) =>
  dayjs().locale('it').day(weekday).format('dd').charAt(0).toUpperCase(),
);

const Backdrop = styled(Pressable)`
  background-color: ${({ theme }) => theme.color.separator};
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Sheet = styled.View`
  width: ${CELL * 7 + 32}px;
  padding: ${({ theme }) => theme.spacing.s};
  gap: ${({ theme }) => theme.spacing.xs};
  background-color: ${({ theme }) => theme.color.secondary};
  border-radius: ${({ theme }) => theme.borderRadius.s};
  ${({ theme }) => theme.shadow.two}
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const MonthRow = styled(Row)`
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing.xs};
`;

const MonthTitle = styled(Title)`
  text-transform: capitalize;
`;

const Arrow = styled(DefaultPressable)`
  width: ${CELL}px;
  height: ${CELL}px;
  align-items: center;
  justify-content: center;
`;

const Days = styled.View``;

const Cell = styled.View`
  width: ${CELL}px;
  height: ${CELL}px;
  align-items: center;
  justify-content: center;
`;

const Day = styled(DefaultPressable)<{ $chosen: boolean }>`
  width: ${CELL - 4}px;
  height: ${CELL - 4}px;
  border-radius: ${(CELL - 4) / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $chosen }) => ($chosen ? theme.color.primary : 'transparent')};
`;

const DayText = styled(Paragraph)<{ $chosen: boolean }>`
  color: ${({ theme, $chosen }) => ($chosen ? theme.color.white : theme.color.text)};
`;

const Buttons = styled(Row)`
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacing.s};
  margin-top: ${({ theme }) => theme.spacing.xs};
`;

const ButtonText = styled(Paragraph)`
  color: ${({ theme }) => theme.color.primary};
  font-size: 15px;
  line-height: 18px;
  padding: ${({ theme }) => theme.spacing.xs};
`;

/**
 * The date filter's picker: a month calendar shown inline in a small modal, in Italian, the
 * chosen day in the primary colour. Confirming hands over the chosen day; cancelling, or a tap
 * beside the calendar, only closes it.
 */
export const DatePickerModal = ({ visible, date, onConfirm, onCancel }: DatePickerModalProps) => (
  <Modal
    visible={visible}
    transparent
    animationType="fade"
    onRequestClose={onCancel}
    // The browser draws the modal as a dialog, which needs a name.
    aria-label={t('fairs_events.date_filter')}
  >
    {/* Mounted afresh at each opening, so it opens on the current filter. */}
    {visible && <Calendar date={date} onConfirm={onConfirm} onCancel={onCancel} />}
  </Modal>
);

const Calendar = ({ date, onConfirm, onCancel }: Omit<DatePickerModalProps, 'visible'>) => {
  const [chosen, setChosen] = useState(() => pickerStartDay(date));
  const [month, setMonth] = useState(chosen);
  const shown = dayjs(month).locale('it');

  return (
    <>
      <Backdrop
        testID="date-picker-backdrop"
        accessibilityLabel={t('accessibility.close')}
        role="button"
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
      />
      <Centre pointerEvents="box-none">
        <Sheet testID="date-picker">
          <MonthRow>
            <Arrow
              role="button"
              accessibilityLabel={t('fairs_events.previous_month')}
              hitSlop={HIT_SLOP}
              onPress={() => setMonth(shiftMonth(month, -1))}
            >
              <ArrowLeft />
            </Arrow>
            <MonthTitle variant="normal" role="heading">
              {shown.format('MMMM YYYY')}
            </MonthTitle>
            <Arrow
              role="button"
              accessibilityLabel={t('fairs_events.next_month')}
              hitSlop={HIT_SLOP}
              onPress={() => setMonth(shiftMonth(month, 1))}
            >
              <ArrowRight />
            </Arrow>
          </MonthRow>
          <Row>
            {WEEKDAYS.map((weekday, index) => (
              <Cell key={`${weekday}-${index}`}>
                <Paragraph variant="bold">{weekday}</Paragraph>
              </Cell>
            ))}
          </Row>
          <Days role="radiogroup" accessibilityLabel={shown.format('MMMM YYYY')}>
            {monthGrid(month).map((week) => (
              <Row key={week.find(Boolean)}>
                {week.map((day, index) => (
                  <Cell key={day ?? `empty-${index}`}>
                    {day && (
                      <Day
                        $chosen={day === chosen}
                        role="radio"
                        aria-checked={day === chosen}
                        accessibilityLabel={dayjs(day).locale('it').format(DAY_MONTH_YEAR_FORMAT)}
                        onPress={() => setChosen(day)}
                      >
                        <DayText
                          $chosen={day === chosen}
                          variant={day === chosen ? 'bold' : 'regular'}
                        >
                          {dayjs(day).date()}
                        </DayText>
                      </Day>
                    )}
                  </Cell>
                ))}
              </Row>
            ))}
          </Days>
          <Buttons>
            <DefaultPressable role="button" onPress={onCancel}>
              <ButtonText variant="bold">{t('common.cancel')}</ButtonText>
            </DefaultPressable>
            <DefaultPressable role="button" onPress={() => onConfirm(chosen)}>
              <ButtonText variant="bold">{t('common.confirm')}</ButtonText>
            </DefaultPressable>
          </Buttons>
        </Sheet>
      </Centre>
    </>
  );
};
