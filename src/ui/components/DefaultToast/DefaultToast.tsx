import type { ReactNode } from 'react';
import RootToast, { type ToastProps as RootToastProps } from 'react-native-root-toast';
import { ThemeProvider, styled, useTheme } from 'styled-components/native';

import { TOAST_POSITION } from '@/constants';
import { ToastActions, type ToastAction } from '@/state/slices/toasts';
import { convertStringSpacingsToNumbers, type Theme } from '../../theme';
import { Bookmark } from '../../icons/Bookmark';
import { CalendarHeart } from '../../icons/CalendarHeart';
import { HeartStars } from '../../icons/HeartStars';
import { PlusAdd } from '../../icons/PlusAdd';
import { CheckWithBackground } from '../../icons/marks';
import { Paragraph } from '../Paragraph';

export { ToastActions, type ToastAction };

export const FULL_OPACITY = 1;

export interface DefaultToastProps extends RootToastProps {
  text: string;
  toastAction?: ToastAction;
}

const toastIcon = (toastAction: ToastAction, theme: Theme): ReactNode => {
  switch (toastAction) {
    case ToastActions.wishlist:
      return <HeartStars fill={theme.color.primary} />;
    case ToastActions.followEdition:
      return <CalendarHeart fill={theme.color.primary} />;
    case ToastActions.bookmark:
      return <Bookmark fill={theme.color.primary} />;
    case ToastActions.topTenFlex:
      return <PlusAdd fill={theme.color.primary} />;
    case ToastActions.followAuthor:
      return <CheckWithBackground />;
  }
};

const Content = styled.View`
  flex-direction: row;
  align-items: center;
`;

const IconBox = styled.View`
  padding-right: ${({ theme }) => theme.spacing.xs};
`;

const Message = styled(Paragraph)<{ $withIcon: boolean }>`
  color: ${({ theme }) => theme.color.secondary};
  padding-top: ${({ $withIcon }) => ($withIcon ? '0px' : '6px')};
`;

/** One toast: a pill in the page's inverse colours near the bottom of the screen. */
export const DefaultToast = ({ text, toastAction, ...toastProps }: DefaultToastProps) => {
  const theme = useTheme();
  const icon = toastAction ? toastIcon(toastAction, theme) : undefined;
  return (
    <RootToast
      position={RootToast.positions.BOTTOM - TOAST_POSITION}
      animation={false}
      hideOnPress
      backgroundColor={theme.color.text}
      opacity={FULL_OPACITY}
      containerStyle={{
        borderRadius: 50,
        paddingHorizontal: convertStringSpacingsToNumbers(theme.spacing.m),
      }}
      {...toastProps}
    >
      {/* The overlay host may sit outside the app's theme, so the pill brings its own. */}
      <ThemeProvider theme={theme}>
        <Content>
          {icon && <IconBox>{icon}</IconBox>}
          <Message $withIcon={!!icon}>{text}</Message>
        </Content>
      </ThemeProvider>
    </RootToast>
  );
};

export { DefaultToast as Toast };
