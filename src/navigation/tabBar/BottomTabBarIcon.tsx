import { styled } from 'styled-components/native';

import { t } from '../../texts';
import { Paragraph } from '../../ui/components/Paragraph';
import { Colors } from '../../ui/theme';
import { TabKeys, type TabKey } from '../routeKeys';
import { LottieAnimatedIcon } from './LottieAnimatedIcon';

const LABEL_BY_TAB: Record<TabKey, string> = {
  [TabKeys.home]: 'tabs.home',
  [TabKeys.calendar]: 'tabs.releases',
  [TabKeys.profile]: 'tabs.profile',
  [TabKeys.search]: 'tabs.search',
  [TabKeys.cart]: 'tabs.cart',
};

const FOCUS_SQUARE = 33;
const DOT = 4;

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-evenly;
`;

const IconHolder = styled.View`
  align-items: center;
  justify-content: center;
`;

const FocusSquare = styled.View`
  position: absolute;
  width: ${FOCUS_SQUARE}px;
  height: ${FOCUS_SQUARE}px;
  border-radius: 10px;
  background-color: ${Colors.CRAYOLA_RED};
`;

// Present, empty, when not focused, so the label never moves.
const Dot = styled.View<{ $visible: boolean }>`
  width: ${DOT}px;
  height: ${DOT}px;
  border-radius: ${DOT / 2}px;
  background-color: ${({ theme, $visible }) => ($visible ? theme.color.white : 'transparent')};
`;

const Label = styled(Paragraph)`
  font-size: 12px;
  color: ${({ theme }) => theme.color.white};
`;

export interface BottomTabBarIconProps {
  focused: boolean;
  tabKey: TabKey;
}

export const BottomTabBarIcon = ({ focused, tabKey }: BottomTabBarIconProps) => (
  <Column>
    <IconHolder>
      {focused && <FocusSquare testID="tab-focus-square" />}
      <LottieAnimatedIcon tabKey={tabKey} focused={focused} />
    </IconHolder>
    <Dot $visible={focused} />
    <Label variant={focused ? 'bold' : 'regular'}>{t(LABEL_BY_TAB[tabKey])}</Label>
  </Column>
);
