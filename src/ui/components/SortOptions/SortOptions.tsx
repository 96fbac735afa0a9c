import { useState } from 'react';
import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { Sort } from '../../icons';
import { DefaultPressable } from '../DefaultPressable';
import { Paragraph } from '../Paragraph';

export type SortDirection = 'asc' | 'desc';

export interface SortOption {
  id: number;
  label: string;
  alphabeticalSortValue?: SortDirection;
  bookmarkSortValue?: SortDirection;
  volumesCountSortValue?: SortDirection;
}

// Looked up once, at load: the text lookup is ready by then and the labels never change.
export const sortOptionsAll: SortOption[] = [
  { id: 0, label: t('sort.alphabetical_asc'), alphabeticalSortValue: 'asc' },
  { id: 1, label: t('sort.alphabetical_desc'), alphabeticalSortValue: 'desc' },
];

// Offered on the own lists only, never on another profile's.
const readingSortOptions: SortOption[] = [
  { id: 2, label: t('sort.reading'), bookmarkSortValue: 'desc' },
  { id: 3, label: t('sort.not_reading'), bookmarkSortValue: 'asc' },
];

export interface SortOptionsProps {
  selectedSort: SortOption;
  onSortOptionPress: (option: SortOption) => void;
  isOtherProfile?: boolean;
}

const Container = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Divider = styled.View`
  width: 1px;
  height: 25px;
  background-color: ${({ theme }) => theme.color.separator};
`;

const Toggle = styled(DefaultPressable)`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  padding: 0px ${({ theme }) => theme.spacing.xs};
`;

const Panel = styled.View`
  position: absolute;
  width: 110px;
  right: 0px;
  top: ${({ theme }) => theme.spacing.m};
  background-color: ${({ theme }) => theme.color.surface};
  border-bottom-left-radius: 25px;
  border-bottom-right-radius: 25px;
  align-items: flex-end;
  padding: ${({ theme }) => theme.spacing.xs};
  padding-top: ${({ theme }) => theme.spacing.s};
`;

const Entry = styled(DefaultPressable)<{ $first: boolean }>`
  width: 90%;
  align-items: flex-end;
  padding-right: ${({ theme }) => theme.spacing.m};
  border-top-width: ${({ $first }) => ($first ? '0px' : '1px')};
  border-top-color: ${({ theme }) => theme.color.separator};
`;

const EntryLabel = styled(Paragraph)`
  padding: ${({ theme }) => theme.spacing.xs} 0px;
`;

const openSortIconStyle = { transform: [{ rotate: '90deg' }] };

export const SortOptions = ({
  selectedSort,
  onSortOptionPress,
  isOtherProfile,
}: SortOptionsProps) => {
  const [isOpen, setIsOpen] = useState(false);
  const offered = (
    isOtherProfile ? sortOptionsAll : [...sortOptionsAll, ...readingSortOptions]
  ).filter((option) => option.id !== selectedSort.id);

  const choose = (option: SortOption) => {
    setIsOpen(false);
    onSortOptionPress(option);
  };

  return (
    <Container>
      <Divider />
      <Toggle onPress={() => setIsOpen((open) => !open)}>
        <Paragraph>{selectedSort.label}</Paragraph>
        <Sort style={isOpen ? openSortIconStyle : undefined} />
      </Toggle>
      {isOpen && (
        <Panel>
          {offered.map((option, index) => (
            <Entry key={option.id} $first={index === 0} onPress={() => choose(option)}>
              <EntryLabel>{option.label}</EntryLabel>
            </Entry>
          ))}
        </Panel>
      )}
    </Container>
  );
};
