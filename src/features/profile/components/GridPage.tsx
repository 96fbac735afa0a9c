import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/ui/components/ScreenHeader';

export interface GridPageProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
`;

const Header = styled(ScreenHeader)`
  height: ${({ theme }) => theme.spacing.xxl};
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

/** A pushed page of the profile area: its header with the back arrow, then its content. */
export const GridPage = ({ title, children, testID }: GridPageProps) => {
  const { top, left, right } = useSafeAreaInsets();
  return (
    <Page testID={testID} style={{ paddingTop: top, paddingLeft: left, paddingRight: right }}>
      <Header title={title} />
      {children}
    </Page>
  );
};
