/*
 * Draws one update entry as a full page: picture, heading, subtitle, scrolling notes and a confirm
 * button. The page keeps no state and no record of having been shown; the button only calls
 * onConfirm, and closing the page is left to the parent.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { PostUpdateEntry } from '../../backend/endpoints/postUpdateApi';
import { t } from '../../texts';
import { FilledButton } from '../../ui/components/FilledButton';
import { MarkdownText } from '../../ui/components/MarkdownText';
import { Paragraph } from '../../ui/components/Paragraph';
import { Title } from '../../ui/components/Title';

const picture = require('../../assets/images/post_update.png');
/**
 * Width over height, about 1.79: on a page 375 wide the picture is 210 high.
 */
const PICTURE_ASPECT_RATIO = 750 / 420;

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
`;

const Heading = styled(Title)`
  font-size: 24px;
  line-height: 28px;
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
  margin: ${({ theme }) => theme.spacing.m} ${({ theme }) => theme.spacing.m} 0;
`;

const Subtitle = styled(Paragraph)`
  text-align: center;
  margin: ${({ theme }) => theme.spacing.xs} ${({ theme }) => theme.spacing.m};
`;

/**
 * Takes the height the other parts leave, so long notes scroll inside it and the confirm button
 * stays on the page.
 */
const Notes = styled(ScrollView)`
  flex: 1;
  margin: 0 ${({ theme }) => theme.spacing.m};
`;

const Confirm = styled(FilledButton)`
  width: 80%;
  align-self: center;
  margin: ${({ theme }) => theme.spacing.s} 0;
`;

/**
 * The undefined height overrides the bundled image's own, leaving the aspect ratio to work it out
 * from the full width.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined, aspectRatio: PICTURE_ASPECT_RATIO },
});

export interface PostUpdatePageProps {
  entry: PostUpdateEntry;
  onConfirm: () => void;
}

/** The notes of the installed version, shown once. */
export const PostUpdatePage = ({ entry, onConfirm }: PostUpdatePageProps) => {
  // An empty title or subtitle falls back to the stock text just as a null one does, because of
  // `||`; a null description gives empty notes.
  const { title, subtitle, description } = entry.attributes;
  return (
    <Page>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <Heading role="heading" variant="normal">
        {title || t('post_update.new_update')}
      </Heading>
      <Subtitle variant="bold">{subtitle || t('post_update.new_features')}</Subtitle>
      <Notes>
        <MarkdownText>{description ?? ''}</MarkdownText>
      </Notes>
      <Confirm text={t('post_update.ki')} onPress={onConfirm} />
    </Page>
  );
};
