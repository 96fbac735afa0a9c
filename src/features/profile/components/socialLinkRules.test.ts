import type { SocialPlatform } from '@/backend/endpoints/socialLinkApi';
import { isPlatformLink, socialLinkToStore } from './socialLinkRules';

describe('socialLinkToStore', () => {
  it.each<[string, SocialPlatform, string | null]>([
    // A scheme is added when missing; an address with one is kept as typed.
    ['instagram.com/giulia_legge', 'instagram', 'https://instagram.com/giulia_legge'],
    [
      'https://www.instagram.com/giulia_legge',
      'instagram',
      'https://www.instagram.com/giulia_legge',
    ],
    ['http://instagram.com/giulia', 'instagram', 'http://instagram.com/giulia'],
    // Any letter case of the host.
    ['Instagram.com/someone', 'instagram', 'https://Instagram.com/someone'],
    ['HTTPS://WWW.TIKTOK.COM/@manga', 'tiktok', 'HTTPS://WWW.TIKTOK.COM/@manga'],
    ['www.twitch.tv/kibora_live', 'twitch', 'https://www.twitch.tv/kibora_live'],
    // Both of YouTube's domains.
    ['youtu.be/abc', 'youtube', 'https://youtu.be/abc'],
    ['m.youtube.com/watch?v=abc#t=1', 'youtube', 'https://m.youtube.com/watch?v=abc#t=1'],
    ['  instagram.com/spazi  ', 'instagram', 'https://instagram.com/spazi'],
    // Addresses that only name the platform somewhere are refused.
    ['https://evil.example/instagram', 'instagram', null],
    ['https://instagram.com.evil.example/x', 'instagram', null],
    ['https://notinstagram.com/x', 'instagram', null],
    ['https://instagram.com@evil.example/x', 'instagram', null],
    ['https://evil.example?instagram.com', 'instagram', null],
    // Another platform's address, another scheme, nothing that parses.
    ['https://tiktok.com/@manga', 'instagram', null],
    ['javascript:alert(1)//instagram.com', 'instagram', null],
    ['ftp://instagram.com/x', 'instagram', null],
    ['instagram', 'instagram', null],
    ['https://insta gram.com/x', 'instagram', null],
    ['https://..instagram.com/x', 'instagram', null],
  ])('"%s" for %s gives %s', (text, platform, expected) => {
    expect(socialLinkToStore(text, platform)).toBe(expected);
  });
});

describe('isPlatformLink', () => {
  it.each<[string, unknown, boolean]>([
    ['https://www.instagram.com/giulia', 'instagram', true],
    ['https://twitch.tv:443/kibora', 'twitch', true],
    // A stored link that fails the rule is never opened.
    ['instagram.com/giulia', 'instagram', false],
    ['https://evil.example/instagram.com', 'instagram', false],
    ['https://www.instagram.com/giulia', 'myspace', false],
    ['https://www.instagram.com/giulia', null, false],
  ])('%s as %s: %s', (address, platform, expected) => {
    expect(isPlatformLink(address, platform)).toBe(expected);
  });
});
