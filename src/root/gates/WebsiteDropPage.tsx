/*
 * Draws the notice of a running drop from what its parent passes in, keeping no state of its own.
 * The heading shows at once; picture, text and buttons follow when loading ends. One button hands
 * control back through onOpenApp, the other opens the shop's website and leaves the page as it is.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { ContentDrop } from '../../backend/endpoints/websiteDropApi';
import { settings } from '../../platform/config';
import { openExternalLinkQuietly } from '../../platform/links';
import { t } from '../../texts';
import { CenterLoader } from '../../ui/components/CenterLoader';
import { FilledButton } from '../../ui/components/FilledButton';
import { OutlinedButton } from '../../ui/components/OutlinedButton';
import { Paragraph } from '../../ui/components/Paragraph';
import { Title } from '../../ui/components/Title';

const PICTURE_SIZE = 300;

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
`;

/**
 * Spreads its children over the height: the heading sits at the top and the buttons at the bottom.
 */
const Content = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.m};
`;

const Heading = styled(Title)`
  font-size: 24px;
  line-height: 28px;
  text-align: center;
`;

/**
 * A remote image has no size of its own in React Native, so both sides are set; a radius of half
 * the side, 150 of 300, makes it a circle.
 */
const Picture = styled.Image`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  align-self: center;
`;

const Description = styled(Paragraph)`
  text-align: center;
  line-height: 18px;
`;

const Buttons = styled.View`
  gap: ${({ theme }) => theme.spacing.s};
`;

export interface WebsiteDropPageProps {
  /**
   * May be undefined after loading too: the page then shows the stock text and no picture. An
   * empty description is kept as it is, since `??` replaces only null and undefined.
   */
  drop: ContentDrop | undefined;
  /**
   * While true, a loader stands in for both buttons as well, so onOpenApp cannot be called from
   * here until it turns false.
   */
  loading: boolean;
  onOpenApp: () => void;
}

/** Tells that an exclusive pre-order runs on the web shop; the app stays usable behind it. */
export const WebsiteDropPage = ({ drop, loading, onOpenApp }: WebsiteDropPageProps) => (
  <Page>
    <Content>
      <Heading variant="normal">{t('website_drop_modal.drop_in_progress')}</Heading>
      {loading ? (
        <CenterLoader />
      ) : (
        <>
          {drop?.content_url ? <Picture source={{ uri: drop.content_url }} /> : null}
          <Description>{drop?.description ?? t('website_drop_modal.website_queue')}</Description>
          <Buttons>
            <OutlinedButton text={t('website_drop_modal.open_app')} onPress={onOpenApp} />
            <FilledButton
              text={t('website_drop_modal.go_to_website')}
              onPress={() => openExternalLinkQuietly(settings.shopWebsiteUrl)}
            />
          </Buttons>
        </>
      )}
    </Content>
  </Page>
);
