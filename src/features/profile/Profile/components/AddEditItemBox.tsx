import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Edit, PlusWithBackground } from '@/ui/icons';

export interface AddEditItemBoxProps {
  onPress: () => void;
  type: 'add' | 'edit';
  form?: 'rectangle' | 'circle';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Tile = styled(DefaultPressable)<{ $circle: boolean }>`
  align-items: center;
  justify-content: center;
  width: ${({ $circle }) => ($circle ? '65px' : '106px')};
  height: ${({ $circle }) => ($circle ? '65px' : '165px')};
  border-radius: ${({ $circle }) => ($circle ? '32px' : '16px')};
  background-color: ${({ theme }) => theme.color.surface};
  ${({ theme }) => theme.shadow.two}
`;

const EditPatch = styled.View`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.color.primary};
`;

/** The tile after a slider's last cell: a plus to add entries, or a pencil to edit them. */
export const AddEditItemBox = ({
  onPress,
  type,
  form = 'rectangle',
  style,
  testID,
}: AddEditItemBoxProps) => {
  const theme = useTheme();
  return (
    <Tile
      testID={testID}
      role="button"
      accessibilityLabel={t(type === 'add' ? 'accessibility.add' : 'accessibility.edit')}
      $circle={form === 'circle'}
      onPress={onPress}
      style={style}
    >
      {type === 'add' ? (
        <PlusWithBackground />
      ) : (
        <EditPatch>
          <Edit color={theme.color.secondary} />
        </EditPatch>
      )}
    </Tile>
  );
};
