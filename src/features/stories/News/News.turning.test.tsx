/*
 * Taps through the items of the news page and checks the index it lands on, the scroll back to the
 * top and the moment the story is marked as seen. Taps are sent as presses with a `pageX`, which
 * is compared with half the window width. Marks are read from the `marks` list that `openNews`
 * returns, and the checks that nothing was written first let some time pass.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { DEMO_PROFILE_ID } from '../../../../test/collection';
import { settle, until } from '../../../../test/wait';

import { item, localVisit, mockPlayer, openNews, shownTitle, STORY_ID, THREE } from './newsTestKit';

// The news page alone, in a stand-in for the story player.
jest.mock('../index', () => jest.requireActual('./newsPlayerStandIn').storiesWithStandIn());

/**
 * The boundary itself belongs to the left half: `HALF` goes back, `HALF + 1` moves on.
 */
const HALF = Dimensions.get('window').width / 2;
/**
 * The default target is looked up anew at each call, so a tap goes to the tap area on screen at
 * that moment.
 */
const tap = (x: number, target = screen.getByTestId('news-tap-area')) =>
  fireEvent.press(target, { nativeEvent: { pageX: x } });

describe('News: turning items and marking the story seen', () => {
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
  });
  afterEach(() => cleanup());

  // Indexes for right, right, left run 0, 1, 2, 1. Four taps to the right run 1, 2, 2, 2, because
  // the index stops at the end and does not wrap round.
  it.each<[string, number[], number]>([
    ['the right half moves on', [HALF + 1], 1],
    ['right, right, then left', [HALF + 50, HALF + 50, 10], 1],
    ['the exact middle goes back', [HALF + 1, HALF], 0],
    ['left on the first item stays', [10], 0],
    ['right past the last item stays on it', [HALF + 1, HALF + 1, HALF + 1, HALF + 1], 2],
  ])('%s', async (_case, taps, expected) => {
    await openNews(THREE);
    await screen.findByText('Notizia 1');

    for (const x of taps) tap(x);

    expect(await screen.findByText(`Notizia ${expected + 1}`)).toBeOnTheScreen();
  });

  it('scrolls the content back to its top whenever the item changes', async () => {
    await openNews(THREE);
    await screen.findByText('Notizia 1');
    const scrollView = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'news-content')?.instance as ScrollView;
    // Spied on only after the first item is shown, so the calls counted below come from the two
    // taps alone.
    const scrollTo = jest.spyOn(scrollView, 'scrollTo');

    tap(HALF + 1);
    await screen.findByText('Notizia 2');
    tap(10);
    await screen.findByText('Notizia 1');

    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }], [{ y: 0, animated: true }]]);
  });

  it('marks the story once the taps reach the last item, not before', async () => {
    const { marks } = await openNews(THREE);
    await screen.findByText('Notizia 1');

    tap(HALF + 1);
    await screen.findByText('Notizia 2');
    // Gives a premature mark time to show up before the list is checked for being empty.
    await settle(50);
    expect(marks).toEqual([]);

    tap(HALF + 1);
    await screen.findByText('Notizia 3');
    await until(() => marks.length === 1);
    expect(marks[0]).toMatchObject({ profile_id: DEMO_PROFILE_ID, story_id: String(STORY_ID) });
    // The patched visit keeps the page on the last item.
    await settle(50);
    expect(shownTitle()).toHaveTextContent(/Notizia 3/);
  });

  it('a page that opens on its last item while another page is current marks only once focused', async () => {
    // The visit is later than every item, so the page starts on the third one. Being on the last
    // item is not enough to mark the story: the page must also be focused.
    const { marks } = await openNews(THREE, {
      visit: localVisit('2025-04-01T10:00:00.000Z'),
      focused: false,
    });
    await screen.findByText('Notizia 3');
    await settle(100);
    expect(marks).toEqual([]);

    act(() => mockPlayer.setFocused?.(true));

    await until(() => marks.length === 1);
  });

  it('marks a list of one item as soon as it arrives on the focused page', async () => {
    // With one item, index 0 is both the start and the end, so the mark needs no tap.
    const { marks } = await openNews([item(1)]);

    await screen.findByText('Notizia 1');
    await until(() => marks.length === 1);
  });

  it('a story row without id reads and writes no visit', async () => {
    // Changes the shared mock for this test only; `beforeEach` puts the id back for the next one.
    mockPlayer.storyId = '';
    const { demo, marks } = await openNews([item(1)]);

    await screen.findByText('Notizia 1');
    await settle(100);
    expect(marks).toEqual([]);
    // The home page below reads its own circles' visits; none is for an empty id.
    expect(
      demo.reads('stories_profile_visualization').filter((read) => read.story_id === 'eq.'),
    ).toEqual([]);
  });
});
