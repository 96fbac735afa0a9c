// The release calendar and a producer's pages: the calendar tab's release days, its month
// filter and saved tab, a release of next week opened from it (whose collection button waits
// for its week's Monday), then Edizioni Stella Polare reached from the search tab's suggested
// publishers, its latest releases by day and its catalog, sorted and searched.
//
// Shared data this walk changes: none (it adds nothing to the cart or the collection).
import assert from 'node:assert/strict';

export const name = 'the release calendar, a producer page, its latest releases and its catalog';
export const timeoutMs = 180 * 1000;

const PRODUCER = 'Edizioni Stella Polare';
// A release of the fixture data nine days from today: its week's Monday is still to come.
const NEXT_WEEK_RELEASE = 'Ali di Cenere Vol. 10';
const TODAY_RELEASE = 'Ali di Cenere Vol. 9';

const byTestId = (ctx, id) => ctx.page.getByTestId(id, { exact: true });

/** The month filter's head: the first button inside the floating box. */
const filterHead = (ctx) => byTestId(ctx, 'month-filter').getByRole('button').first();

/** Goes back with the page's own back arrow (the last one: the page on top). */
const back = async (ctx) => {
  await ctx.page.getByLabel('Indietro').last().click();
};

const DAY_HEADING = 'calendar-day-';

/**
 * The day headings a user sees down a release list, top first: the heading drawn at each
 * height (the pinned one over the list's own), and the days the list holds.
 */
const dayHeadingsInView = (ctx, listTestId) =>
  ctx.page.evaluate(
    ({ id, prefix }) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const box = list.getBoundingClientRect();
      const dayAt = (y) =>
        document
          .elementFromPoint(box.x + box.width / 2, y)
          ?.closest(`[data-testid^="${prefix}"]`)
          ?.dataset.testid.slice(prefix.length);
      const seen = [];
      for (let y = box.top + 2; y < Math.min(box.bottom, window.innerHeight); y += 8) {
        const day = dayAt(y);
        if (day && day !== seen.at(-1)) seen.push(day);
      }
      const held = [...list.querySelectorAll(`[data-testid^="${prefix}"]`)].map((heading) =>
        heading.dataset.testid.slice(prefix.length),
      );
      return { atTop: dayAt(box.top + 2) ?? null, seen, first: held.sort()[0] ?? null };
    },
    { id: listTestId, prefix: DAY_HEADING },
  );

/** At the list's top lies its first day's heading, and the days below it follow in order. */
const assertDaysInOrder = async (ctx, listTestId, what) => {
  // The list pins its headings in two steps, the second a moment after it shows.
  await ctx.page.waitForTimeout(400);
  const inOrder = ({ atTop, seen, first }) =>
    first !== null &&
    atTop === first &&
    seen.every((day, index) => index === 0 || seen[index - 1] < day);
  await ctx.waitFor(async () => inOrder(await dayHeadingsInView(ctx, listTestId)), what);
};

const walkCalendar = async (ctx) => {
  const { page, byText } = ctx;
  await ctx.open('/calendar');
  await ctx.waitOnScreen(byText('Prossime uscite'), 'the calendar');
  await ctx.waitOnScreen(byText(TODAY_RELEASE).first(), "today's release");
  await ctx.waitOnScreen(byTestId(ctx, 'month-filter'), 'the month filter');
  await assertDaysInOrder(
    ctx,
    'calendar-all-list',
    'the first day heading at the top, the days in order',
  );
  await ctx.screenshot('calendar-release-days');
  await ctx.assertAccessible('the release calendar');

  // The filter: seventeen periods less the one selected, then the releases still to be dated.
  const firstDay = (await filterHead(ctx).innerText()).trim();
  await filterHead(ctx).click();
  await ctx.waitOnScreen(byText('TBA'), 'the open month filter');
  const options = await byTestId(ctx, 'month-filter').getByRole('button').count();
  assert.equal(options, 17, 'the head and sixteen other periods');
  await ctx.screenshot('calendar-month-filter');
  await byText('TBA').click();
  await ctx.waitOnScreen(byText('Data da annunciare').first(), 'the releases to be announced');
  await ctx.waitOnScreen(byText('Ali di Cenere Vol. 12').first(), 'a release without a date');
  await ctx.screenshot('calendar-to-be-announced');

  // Back to the first period: from today on.
  await filterHead(ctx).click();
  const firstOption = byTestId(ctx, 'month-filter').getByRole('button', { name: firstDay });
  await ctx.waitOnScreen(firstOption, 'the first period among the options');
  await firstOption.click();
  await ctx.screenshot('calendar-first-period');
  await ctx.waitOnScreen(byText(TODAY_RELEASE).first(), 'the releases from today');

  // The saved tab holds the followed editions only.
  await page.getByRole('tab', { name: 'Salvate' }).click();
  await ctx.waitOnScreen(byTestId(ctx, 'calendar-saved-list'), 'the saved releases');
  // Its days arrived while the tab was hidden: the pinned heading is still its first day's.
  await assertDaysInOrder(
    ctx,
    'calendar-saved-list',
    'the first saved day heading at the top, the days in order',
  );
  await ctx.screenshot('calendar-saved');
  await page.getByRole('tab', { name: 'Tutte' }).click();

  // A release of next week: its volume page keeps the collection button locked until Monday.
  await byText(NEXT_WEEK_RELEASE).first().click();
  const collect = page.getByRole('button', { name: 'Aggiungi in collezione' });
  await ctx.waitOnScreen(collect, 'the volume page of next week');
  assert.equal(await collect.isDisabled(), true, 'locked until its release week');
  await ctx.screenshot('calendar-volume-next-week');
  await back(ctx);
  await ctx.waitOnScreen(byText('Prossime uscite'), 'the calendar again');
};

const walkProducer = async (ctx) => {
  const { byText } = ctx;
  await ctx.open('/search');
  await ctx.waitOnScreen(byText(PRODUCER), 'the suggested publishers');
  await byText(PRODUCER).click();
  await ctx.waitOnScreen(byText(PRODUCER).last(), 'the producer page');
  await ctx.waitOnScreen(byText('Le nostre ultime uscite'), 'the latest releases');
  await ctx.waitOnScreen(byText('Vedi tutte'), 'more than six latest releases');
  await ctx.screenshot('producer-profile');
  await ctx.assertAccessible('the producer page');

  await byTestId(ctx, 'producer-catalog').scrollIntoViewIfNeeded();
  await ctx.waitOnScreen(byText('Il nostro catalogo'), 'the catalog slider');
  await ctx.screenshot('producer-profile-catalog-slider');

  await byText('Vedi tutte').click();
  await ctx.waitOnScreen(byTestId(ctx, 'latest-volumes-list'), 'the latest releases by day');
  await ctx.waitOnScreen(byText(TODAY_RELEASE).first(), "today's release among them");
  await ctx.screenshot('producer-latest-volumes');
  await ctx.assertAccessible('the latest releases');
  await back(ctx);

  await byText('Vedi tutto').click();
  await ctx.waitOnScreen(byText(`Il catalogo di ${PRODUCER}`), 'the catalog');
  await ctx.waitOnScreen(byText('Accademia dei Draghi').first(), 'the catalog A - Z');
  await ctx.waitOnScreen(
    ctx.page.getByText(/ • \d+\/\d+/).first(),
    'an edition with its owned share',
  );
  await ctx.screenshot('producer-catalog');
  await ctx.assertAccessible('the producer catalog');

  await byText('A - Z').click();
  await byText('Z - A').click();
  // The first series A - Z is the last Z - A, out of sight.
  await ctx.waitFor(
    async () => !(await ctx.isOnScreen(byText('Accademia dei Draghi'))),
    'the catalog Z - A',
  );
  await ctx.waitOnScreen(ctx.page.getByText(/ • \d+\/\d+/).first(), 'the Z - A editions');
  await ctx.screenshot('producer-catalog-z-a');

  await ctx.page.getByPlaceholder('Premi qui per cercare').fill('Cavaliere');
  await ctx.waitOnScreen(byText('Il Cavaliere di Ossidiana').first(), 'the search answer');
  await ctx.waitFor(
    async () => !(await ctx.isOnScreen(byText('Accademia dei Draghi'))),
    'only the series found',
  );
  await ctx.screenshot('producer-catalog-search');

  await ctx.page.getByPlaceholder('Premi qui per cercare').fill('Nessuna serie così');
  await ctx.waitOnScreen(
    ctx.page.getByText(/sia nel catalogo di Edizioni Stella Polare!/),
    'the empty search with the producer',
  );
  await ctx.screenshot('producer-catalog-no-match');
  await back(ctx);
  await back(ctx);
};

export const run = async (ctx) => {
  await walkCalendar(ctx);
  await walkProducer(ctx);
  await ctx.open('/calendar');
};
