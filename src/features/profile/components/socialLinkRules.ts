import type { SocialPlatform } from '@/backend/endpoints/socialLinkApi';

/** The platforms a profile can link, in the order the link page shows them. */
export const SOCIAL_PLATFORMS: readonly SocialPlatform[] = [
  'instagram',
  'tiktok',
  'twitch',
  'youtube',
];

// Each platform's own domains; a link must point at one of them or a subdomain of it.
const PLATFORM_DOMAINS: Record<SocialPlatform, readonly string[]> = {
  instagram: ['instagram.com'],
  tiktok: ['tiktok.com'],
  twitch: ['twitch.tv'],
  youtube: ['youtube.com', 'youtu.be'],
};

export const isSocialPlatform = (value: unknown): value is SocialPlatform =>
  typeof value === 'string' && (SOCIAL_PLATFORMS as readonly string[]).includes(value);

// Scheme, then an authority without user info, then anything after a path, query or fragment.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\s@]+)([/?#]\S*)?$/i;
const HOST_WITH_PORT = /^([a-z0-9.-]+)(:\d{1,5})?$/i;

/** The host of an http or https address in lower case, or null when it is not one. */
export const webAddressHost = (address: string): string | null => {
  const parts = WEB_ADDRESS.exec(address);
  if (!parts) return null;
  const authority = HOST_WITH_PORT.exec(parts[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase().replace(/\.$/, '');
  return host === '' || host.startsWith('.') || host.includes('..') ? null : host;
};

/** Whether a stored or typed address belongs to the platform: its host is the platform's own. */
export const isPlatformLink = (address: string, platform: unknown): boolean => {
  if (!isSocialPlatform(platform)) return false;
  const host = webAddressHost(address);
  if (host === null) return false;
  return PLATFORM_DOMAINS[platform].some(
    (domain) => host === domain || host.endsWith(`.${domain}`),
  );
};

/**
 * The link to store for a typed text: as typed when it begins with "http", else with "https://"
 * in front; null when it is no address of the platform.
 */
export const socialLinkToStore = (text: string, platform: SocialPlatform): string | null => {
  const typed = text.trim();
  const link = /^http/i.test(typed) ? typed : `https://${typed}`;
  return isPlatformLink(link, platform) ? link : null;
};
