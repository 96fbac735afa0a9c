/*
 * Types into the page's search field and checks when the CMS is asked, what it is sent and what
 * stays on screen meanwhile. Each test waits for the first load, so later reads come from the
 * typing.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cmsUrl, http } from '../../../../test/backend';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { t } from '@/texts';

import { eventReads, loaded, openPage, pageQuery, shownIds } from './fairsEventsTestKit';

const searchField = () => screen.getByLabelText(t('fairs_events.search'));

describe('FairsEvents: the fairs and events story page', () => {
  afterEach(() => cleanup());

  it('asks the CMS once for a burst of keystrokes, 300 ms after the last, with the text as typed', async () => {
    const { requests } = await openPage();
    await loaded();

    for (const text of ['c', 'co', 'com', 'comix &']) fireEvent.changeText(searchField(), text);
    // Still inside the 300 ms delay, so the one read so far is the opening load.
    await settle(200);
    expect(eventReads(requests)).toHaveLength(1);
    await waitFor(() => expect(shownIds()).toEqual([7]));

    // Two reads in all: none for "c", "co" or "com", and the "&" stays within the filter's value.
    expect(eventReads(requests)).toEqual([
      pageQuery,
      [['filters[name][$containsi]', 'comix &'], ...pageQuery],
    ]);
  });

  it('shows the empty-state text when nothing matches', async () => {
    await openPage();
    await loaded();

    fireEvent.changeText(searchField(), 'nessuna fiera così');
    expect(await screen.findByText(t('fairs_events.empty_state'))).toBeOnTheScreen();
  });

  it('keeps the list shown while a new filter loads', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openPage();
    await loaded();
    server.use(
      http.get(cmsUrl('/api/events'), async ({ request }) => {
        // Holds back only reads that filter by name; others get their usual answer.
        if (!new URL(request.url).searchParams.has('filters[name][$containsi]')) return undefined;
        await held;
        return undefined;
      }),
    );

    fireEvent.changeText(searchField(), 'verona');
    // Longer than the 300 ms delay, so the search is already pending when the rows are counted.
    // With a shorter wait, the ten rows would prove nothing.
    await settle(400);
    expect(shownIds()).toHaveLength(10);
    release();
    await waitFor(() => expect(shownIds()).toEqual([1]));
  });
});
