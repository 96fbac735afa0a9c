import type { ReactElement } from 'react';

import { Instagram, TikTok, Twitch, YouTube } from '@/ui/icons';

/** The platform's icon in the theme's text colour, or nothing for a platform it does not know. */
export const getSocialIcon = (platform: unknown): ReactElement | null => {
  switch (platform) {
    case 'instagram':
      return <Instagram hasThemeColor width={25} height={25} viewBox="-5 -5 40 40" />;
    case 'tiktok':
      return <TikTok hasThemeColor width={15} height={15} viewBox="-3 1 29 29" />;
    case 'twitch':
      return <Twitch hasThemeColor width={15} height={15} viewBox="0 0 24 24" />;
    case 'youtube':
      return <YouTube hasThemeColor width={15} height={15} viewBox="0 -5 26 26" />;
    default:
      return null;
  }
};
