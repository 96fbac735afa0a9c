/*
 * Opens the avatar editor inside the app's navigator with the backend answered by handlers, and
 * checks what it draws and saves. `openEditor` sets up the bucket listing, one unlocked content
 * and a recorder for profile patches, then waits until cells are on screen. The tests read the
 * grid through `cells` and `pictures`, press a cell and the save button, and look at the recorded
 * patches, the tracked event and the focused route.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { answerAvatarList, avatarUrl } from '../../../../test/auth';
import { http, postgrestError, rows, tableUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { analyticsMock } from '../../../../test/platformMocks';
import { answer, type Sent } from '../../../../test/requests';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { openSettingsRoute } from '../../../../test/settings';
import { settle } from '../../../../test/wait';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';

const SPECIAL = 'https://contenuti.kibora.example/ki_festa_2026.png';

/** The editor over the profile, the bucket listing `names` and the view one unlocked content. */
const openEditor = async (names = ['avatar_10.png', 'avatar_1.png', 'avatar_2.png']) => {
  // Replaced in the setup callback by the recorder's own array, which fills as patches arrive;
  // callers read it through `saves()` after they have pressed.
  let saves: Sent[] = [];
  const opened = await openSettingsRoute(
    ScreenKeys.editAvatar,
    {},
    () => {
      answerAvatarList(names);
      answer(
        tableUrl('profile_special_contents_view'),
        () => rows([{ profile_id: DEMO_PROFILE_ID, content_url: SPECIAL }]),
        'get',
      );
      saves = answer(tableUrl('profiles'), () => rows([]), 'patch');
    },
    { overFirstPage: true },
  );
  await screen.findByText(t('edit_avatar.edit_avatar'));
  await screen.findAllByRole('radio');
  return { ...opened, saves: () => saves };
};

const cells = () => screen.getAllByRole('radio');
// The cells' own pictures: the profile page beneath draws pictures of its own.
const pictures = () =>
  cells()
    .flatMap((cell) => within(cell).UNSAFE_getAllByType(Image))
    .map((image) => (image.props.source as { uri?: string })?.uri);
const save = () => screen.getByRole('button', { name: t('edit_avatar.save') });

describe('EditAvatar', () => {
  afterEach(() => cleanup());

  it('shows the default avatars by number, then the unlocked content, none of them chosen', async () => {
    await openEditor();

    // The listing 10, 1, 2 must come out as 1, 2, 10, with the unlocked content last, at index 3.
    await waitFor(() =>
      expect(pictures()).toEqual([
        avatarUrl('avatar_1.png'),
        avatarUrl('avatar_2.png'),
        avatarUrl('avatar_10.png'),
        SPECIAL,
      ]),
    );
    cells().forEach((cell) => expect(cell).not.toBeChecked());
  });

  it('"Salva" before any choice sends nothing and stays', async () => {
    const { saves } = await openEditor();

    fireEvent.press(save());
    // An absent request gives nothing to wait for, so the test pauses to let a stray one show
    // before it asserts.
    await act(() => settle(50));

    expect(saves()).toEqual([]);
    expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
    expect(focusedRouteName()).toBe(ScreenKeys.editAvatar);
  });

  // The cell numbers count from 0 over the sorted grid, not over the listing: 1 is avatar_2.png,
  // and 3 is the content that follows the three default avatars.
  it.each([
    ['the second default avatar', 1, avatarUrl('avatar_2.png')],
    ['the unlocked content', 3, SPECIAL],
  ])('saves %s on the profile, tracks "Edit Avatar" and goes back', async (_c, cell, url) => {
    const { saves } = await openEditor();
    // A press hands on the cell's address, and `save` does nothing without one, so the pictures
    // must be there before the press.
    await waitFor(() => expect(pictures()).toContain(avatarUrl('avatar_10.png')));

    fireEvent.press(cells()[cell]);
    expect(cells()[cell]).toBeChecked();
    fireEvent.press(save());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.profile));
    // Exactly one patch, filtered to this profile's row and carrying no other column.
    expect(saves().map((sent) => [sent.params.id, sent.body])).toEqual([
      [`eq.${DEMO_PROFILE_ID}`, { avatar_url: url }],
    ]);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Edit Avatar');
  });

  it('a failed save still tracks the event and goes back', async () => {
    await openEditor();
    // Handlers added later are tried first, so this refusal takes the place of the patch answer
    // set up in `openEditor`.
    server.use(http.patch(tableUrl('profiles'), () => postgrestError('PGRST301')));
    await waitFor(() => expect(pictures()).toContain(avatarUrl('avatar_1.png')));

    fireEvent.press(cells()[0]);
    fireEvent.press(save());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.profile));
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Edit Avatar');
  });

  it('without a readable bucket offers the unlocked contents only, with no message', async () => {
    await openEditor([]);
    await waitFor(() => expect(pictures()).toEqual([SPECIAL]));
  });
});
