import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

export interface PromptPageProps {
  /** Closes the prompt: a press beside its card. */
  onBackdropPress: () => void;
  backdropTestID: string;
  /** Darkens what lies behind the card. */
  shaded?: boolean;
  children?: ReactNode;
}

const Page = styled.View<{ $shaded: boolean }>`
  flex: 1;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.l};
  ${({ theme, $shaded }) => ($shaded ? `background-color: ${theme.color.separator};` : '')}
`;

// Behind the card, so a press on the card never reaches it.
const Backdrop = styled.Pressable`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
`;

/** The page of a prompt: its card centred, a press beside it closes it. */
export const PromptPage = ({
  onBackdropPress,
  backdropTestID,
  shaded = false,
  children,
}: PromptPageProps) => (
  <Page $shaded={shaded}>
    <Backdrop testID={backdropTestID} onPress={onBackdropPress} />
    {children}
  </Page>
);
