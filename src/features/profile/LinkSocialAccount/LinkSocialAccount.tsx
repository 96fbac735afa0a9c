import type { ReactElement } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { SocialPlatform } from '@/backend/endpoints/socialLinkApi';
import { useGetSocialLinkQuery } from '@/backend/endpoints/socialLinkApi';
import { ModalKeys, type ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { Instagram, TikTok, Twitch, YouTube } from '@/ui/icons';
import { SOCIAL_PLATFORMS } from '../components/socialLinkRules';

export type LinkSocialAccountProps = AppScreenProps<typeof ScreenKeys.linkSocialAccount>;

const Intro = styled(Paragraph)`
  text-align: center;
  line-height: 18px;
  padding: ${({ theme }) => `${theme.spacing.l} ${theme.spacing.m}`};
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.s};
`;

const PlatformButton = styled(DefaultPressable)<{ $selected: boolean }>`
  width: 52px;
  height: 52px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.borderRadius.l};
  background-color: ${({ theme, $selected }) => ($selected ? theme.color.primary : theme.color.text)};
`;

const PLATFORM_ICON: Record<SocialPlatform, (fill: string | undefined) => ReactElement> = {
  instagram: (fill) => <Instagram fill={fill} />,
  tiktok: (fill) => <TikTok fill={fill} />,
  twitch: (fill) => <Twitch fill={fill} />,
  youtube: (fill) => <YouTube fill={fill} />,
};

const PLATFORM_LABEL = {
  instagram: 'accessibility.social_instagram',
  tiktok: 'accessibility.social_tiktok',
  twitch: 'accessibility.social_twitch',
  youtube: 'accessibility.social_youtube',
} as const;

/** The four platforms, the linked one highlighted; a press opens the link editor for it. */
export const LinkSocialAccount = ({ navigation }: LinkSocialAccountProps) => {
  const theme = useTheme();
  const profileId = useAppSelector(selectProfileId) ?? '';
  const { data: link } = useGetSocialLinkQuery({ profileId });

  return (
    <ScreenFrame sideInsets tallHeader title={t('link_social_account.link_account')}>
      <Intro>{t('link_social_account.account_show_to_visitors')}</Intro>
      <Row>
        {SOCIAL_PLATFORMS.map((platform) => {
          const selected = link?.platform === platform;
          return (
            <PlatformButton
              key={platform}
              testID={`social-platform-${platform}`}
              role="button"
              accessibilityLabel={
                selected
                  ? t('accessibility.social_linked', { platform: t(PLATFORM_LABEL[platform]) })
                  : t(PLATFORM_LABEL[platform])
              }
              $selected={selected}
              onPress={() => navigation.navigate(ModalKeys.insertSocialLink, { social: platform })}
            >
              {PLATFORM_ICON[platform](selected ? theme.color.white : undefined)}
            </PlatformButton>
          );
        })}
      </Row>
    </ScreenFrame>
  );
};
