/*
 * Tests the social link page together with its editor dialog, from a press on a platform to the
 * requests that reach the backend. openLinkPage replaces the link endpoints with a small stateful
 * one, openModal opens the editor, and writes and selected read back what was sent and what the
 * page highlights. Because deletions and posts change the stored row, a refetch shows the result
 * of the write just made.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  startDemoBackend,
} from '../../../../test/collection';
import { http, rows, tableUrl } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import type { SocialPlatform } from '@/backend/endpoints/socialLinkApi';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';

type Demo = Awaited<ReturnType<typeof startDemoBackend>>;

/**
 * The row as the backend stores it. It serves both as the initial answer and as the value the
 * editor's field is expected to open with.
 */
const INSTAGRAM = {
  profile_id: DEMO_PROFILE_ID,
  platform: 'instagram',
  link: 'https://www.instagram.com/giulia_legge',
};

/** The link page with the demo account's stored link (none unless given). */
const openLinkPage = async (stored: object | null = null) => {
  const demo = await startDemoBackend();
  // Shared by the three handlers below: GET answers with it, DELETE empties it and POST replaces
  // it. Without this state the page would keep highlighting the old platform after a change.
  let current = stored;
  server.use(
    http.get(tableUrl('social_link'), () => rows(current ? [current] : [])),
    http.delete(tableUrl('social_link'), () => {
      current = null;
      return rows([]);
    }),
    http.post(tableUrl('social_link'), async ({ request }) => {
      // The profile id is set first, so a profile_id in the request body overrides it.
      current = { profile_id: DEMO_PROFILE_ID, ...((await request.json()) as object) };
      return rows(null, 201);
    }),
  );
  await openInProfileTab(demoStore(), ScreenKeys.linkSocialAccount);
  await screen.findByText(
    'Collega un account che verrà poi mostrato ai visitatori del tuo profilo (MAX 1)',
  );
  // The intro text doesn't depend on the link, so finding it doesn't prove that the link has been
  // read. The pause gives outstanding work time to finish.
  await settle(50);
  return demo;
};

/**
 * Presses a platform on the link page and returns the editor's field once the dialog has focus.
 * The link page must be the screen in front.
 */
const openModal = async (platform: SocialPlatform) => {
  fireEvent.press(screen.getByTestId(`social-platform-${platform}`));
  await until(() => focusedRouteName() === ModalKeys.insertSocialLink);
  return screen.getByTestId('social-link-field');
};

/**
 * Method and body of the changing requests to the link table, in the order they were sent. Reads
 * are left out, so refetches don't affect the expected lists.
 */
const writes = (demo: Demo) =>
  demo.requests
    .filter((sent) => sent.path.endsWith('/social_link') && sent.method !== 'GET')
    .map((sent) => ({ method: sent.method, body: sent.body }));

/**
 * Platforms whose label ends in the "linked" suffix. The highlight is read from the accessibility
 * label rather than the colour, and a list is returned so that two highlighted platforms would
 * show up.
 */
const selected = () =>
  ['instagram', 'tiktok', 'twitch', 'youtube'].filter((platform) =>
    String(screen.getByTestId(`social-platform-${platform}`).props.accessibilityLabel).endsWith(
      ', collegato',
    ),
  );

describe('LinkSocialAccount and the link editor', () => {
  afterEach(() => cleanup());

  it('shows the four platforms in order, the linked one selected', async () => {
    await openLinkPage(INSTAGRAM);
    await waitFor(() => expect(selected()).toEqual(['instagram']));
    // The buttons come in rendering order, so the header's back button precedes the platforms.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Indietro',
      'Instagram, collegato',
      'TikTok',
      'Twitch',
      'YouTube',
    ]);
  });

  it.each([
    ['instagram.com/giulia', 'instagram', 'https://instagram.com/giulia'],
    ['https://www.tiktok.com/@giulia', 'tiktok', 'https://www.tiktok.com/@giulia'],
    ['youtu.be/abc', 'youtube', 'https://youtu.be/abc'],
    ['Instagram.com/Giulia', 'instagram', 'https://Instagram.com/Giulia'],
  ])('stores "%s" for %s as %s, replacing the old link', async (typed, platform, link) => {
    const demo = await openLinkPage(INSTAGRAM);
    const field = await openModal(platform as SocialPlatform);
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText('Conferma'));
    await until(() => focusedRouteName() === ScreenKeys.linkSocialAccount);
    // The dialog closes without waiting for the writes, so they may arrive after the link page has
    // focus again.
    await waitFor(() => expect(writes(demo)).toHaveLength(2));
    // The order matters: the old row goes before the new one is posted. The other way round, a
    // deletion by profile would remove the new link too.
    expect(writes(demo)).toEqual([
      { method: 'DELETE', body: undefined },
      { method: 'POST', body: { profile_id: DEMO_PROFILE_ID, platform, link } },
    ]);
    await waitFor(() => expect(selected()).toEqual([platform]));
  });

  // The first case carries the platform's name only in the path of a foreign host, so a plain
  // search for the name in the text would let it through.
  it.each([
    ['an address that only names the platform', 'https://evil.example/instagram', 'instagram'],
    ['another platform', 'https://www.tiktok.com/@giulia', 'instagram'],
    ['no address at all', 'giulia legge', 'twitch'],
  ])('refuses %s at every press and sends nothing', async (_name, typed, platform) => {
    const demo = await openLinkPage();
    const field = await openModal(platform as SocialPlatform);
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText('Conferma'));
    const error = 'Il link non è valido o non appartiene al social selezionato';
    expect(screen.getByText(error)).toBeOnTheScreen();
    // A second press on unchanged text has to give the same refusal, with the dialog still open.
    fireEvent.press(screen.getByText('Conferma'));
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(focusedRouteName()).toBe(ModalKeys.insertSocialLink);
    // An absent request can't be waited for, so some time passes before the list of writes is
    // checked.
    await settle(30);
    expect(writes(demo)).toEqual([]);
  });

  it("opens with the stored link of its platform and a clear button; another platform's starts empty and removes the link", async () => {
    const demo = await openLinkPage(INSTAGRAM);
    // The editor takes its initial text once, when it opens. The stored link must therefore have
    // arrived before the dialog is opened, or the field would start empty.
    await waitFor(() => expect(selected()).toEqual(['instagram']));
    const field = await openModal('instagram');
    expect(field.props.value).toBe(INSTAGRAM.link);
    fireEvent.press(screen.getByTestId('social-link-clear'));
    expect(screen.getByTestId('social-link-field').props.value).toBe('');
    expect(screen.queryByTestId('social-link-clear')).toBeNull();
    // Leaving by the backdrop drops the cleared text: nothing is sent and the link stays stored.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await until(() => focusedRouteName() === ScreenKeys.linkSocialAccount);
    expect(writes(demo)).toEqual([]);

    // The stored link belongs to Instagram, so the TikTok editor opens empty and without a clear
    // button. Confirming that empty text still deletes the profile's link.
    const tiktok = await openModal('tiktok');
    expect(tiktok.props.value).toBe('');
    expect(screen.queryByTestId('social-link-clear')).toBeNull();
    fireEvent.press(screen.getByText('Conferma'));
    await until(() => focusedRouteName() === ScreenKeys.linkSocialAccount);
    await waitFor(() => expect(writes(demo)).toEqual([{ method: 'DELETE', body: undefined }]));
    const [removal] = demo.requests.filter((sent) => sent.method === 'DELETE');
    // The deletion is filtered by profile alone, with no platform, which is why it removes the
    // Instagram link from the TikTok editor.
    expect(Object.fromEntries(removal.url.searchParams)).toEqual({
      profile_id: `eq.${DEMO_PROFILE_ID}`,
    });
    await waitFor(() => expect(selected()).toEqual([]));
    act(() => navigationRef.goBack());
  });
});
