import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { convertStringSpacingsToNumbers } from '../../theme';
import { FilledButton, type FilledButtonProps } from '../FilledButton';
import { ScreenHeader, type ScreenHeaderProps } from '../ScreenHeader';

export interface ScreenFrameProps extends Omit<ScreenHeaderProps, 'style'> {
  children?: ReactNode;
  testID?: string;
  /**
   * Where the side margin goes: `header` keeps it around the header only, so that the content
   * runs from edge to edge (lists, sliders); `page` keeps it around the whole page (menus).
   */
  margin?: 'header' | 'page';
  /** Keeps clear of the side insets as well as the top one. */
  sideInsets?: boolean;
  /** The header at least as tall as its button row, with or without a right button. */
  tallHeader?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /** The page's save button, pinned over the bottom of the content above the bottom inset. */
  saveButton?: FilledButtonProps;
}

const Page = styled.View<{ $padded: boolean }>`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
  ${({ theme, $padded }) => ($padded ? `padding: 0px ${theme.spacing.m};` : '')}
`;

const Header = styled(ScreenHeader)<{ $padded: boolean; $tall: boolean }>`
  ${({ theme, $tall }) => ($tall ? `min-height: ${theme.spacing.xxl};` : '')}
  ${({ theme, $padded }) => ($padded ? `padding: 0px ${theme.spacing.m};` : '')}
`;

const SaveBar = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  padding: ${({ theme }) => theme.spacing.m};
  background-color: ${({ theme }) => theme.color.secondary};
`;

/**
 * A pushed screen's page: the secondary background, clear of the safe area at the top, the
 * screen header with its back arrow, then the content, and an optional save button pinned at
 * the bottom.
 */
export const ScreenFrame = ({
  children,
  testID,
  margin = 'header',
  sideInsets = false,
  tallHeader = false,
  headerStyle,
  saveButton,
  ...header
}: ScreenFrameProps) => {
  const theme = useTheme();
  const { top, left, right, bottom } = useSafeAreaInsets();
  const insets = sideInsets ? { paddingTop: top, paddingLeft: left, paddingRight: right } : null;
  return (
    <Page testID={testID} $padded={margin === 'page'} style={insets ?? { paddingTop: top }}>
      <Header {...header} $padded={margin === 'header'} $tall={tallHeader} style={headerStyle} />
      {children}
      {saveButton ? (
        <SaveBar
          style={{ paddingBottom: bottom + convertStringSpacingsToNumbers(theme.spacing.m) }}
        >
          <FilledButton {...saveButton} />
        </SaveBar>
      ) : null}
    </Page>
  );
};
