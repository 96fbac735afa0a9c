// The fairs and events story: opened from its circle on the home page, the list narrowed by a
// name, a start day from the inline calendar and a region from the region modal, an event's
// detail with its save toggle and interested count, then the filters reset and the player
// closed back to the home page. It leaves the events saved as it found them.
import assert from 'node:assert/strict';

import { decodePng } from '../png.mjs';
import { iconCoverage } from '../session.mjs';

export const name =
  'fairs and events: the story from the home page, the name, date and region filters, and a detail saved and let go';
export const timeoutMs = 180 * 1000;

const FAIRS_STORY = 4;
const VERONA = {
  id: 1,
  name: 'Mostra Mercato del Fumetto di Verona',
  address: 'Viale del Lavoro 8',
};
const BOLOGNA = 'Settimana del Manga di Bologna';
const NAPOLI = 'Napoli Manga Festival';
const TORINO = 'Torino Anime Days';
const GENOVA = 'Mostra di Tavole Originali a Genova';
/** Users other than the demo account who saved the Verona fair. */
const VERONA_OTHERS = 140;

const TEXT = {
  discover: 'Scopri tutte le fiere e gli eventi presenti nella tua città!',
  search: 'Cerca una fiera o un evento',
  dateFilter: 'Filtro data',
  regionFilter: 'Filtro regione',
  nextMonth: 'Mese successivo',
  confirm: 'Conferma',
  save: 'Salva',
  saved: 'Salvato',
  notNow: 'Non ora',
  map: 'Mappa',
  reset: (filter) => `Togli ${filter}`,
  interested: (count) => `A ${count} persone interessa questo evento`,
};

const pad = (number) => String(number).padStart(2, '0');
/** A day as the calendar names its button ("7 maggio 2026") and the filter shows it. */
const dayLabel = (date) =>
  `${date.getDate()} ${new Intl.DateTimeFormat('it-IT', { month: 'long' }).format(date)} ${date.getFullYear()}`;
const dayText = (date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

// The reset mark is a white cross on the primary: most of its box holds none of it, but the
// whole drawing spans most of the box both ways. A mark drawn outside its frame shows nothing.
const MIN_MARK_COVERAGE = 0.05;
const MIN_MARK_SPAN = 0.5;

/** The search field and both filters lie wholly inside the window. */
const assertSearchAndFiltersOnScreen = async (ctx, fairsPage, what) => {
  const controls = [
    fairsPage.getByLabel(TEXT.search),
    fairsPage.getByTestId('fairs-events-date-filter'),
    fairsPage.getByTestId('fairs-events-region-filter'),
  ];
  for (const control of controls) {
    const box = await control.boundingBox();
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= ctx.viewport.height,
      `the search field and the filters on screen ${what}: ${JSON.stringify(box)}`,
    );
  }
};

/** The reset mark of the filter now showing `filter` shows its whole cross. */
const assertResetMarkVisible = async (fairsPage, filter) => {
  const mark = fairsPage
    .getByRole('button', { name: TEXT.reset(filter), exact: true })
    .locator('svg');
  const drawn = iconCoverage(await mark.screenshot());
  assert.ok(
    drawn.coverage >= MIN_MARK_COVERAGE &&
      drawn.spanX >= MIN_MARK_SPAN &&
      drawn.spanY >= MIN_MARK_SPAN,
    `the reset mark of ${filter} cannot be seen: ${JSON.stringify(drawn)}`,
  );
};

/** The share of a strip across the window's bottom drawn in the page's red. */
const redAtTheBottom = async (ctx) => {
  const { width, height } = ctx.viewport;
  const strip = decodePng(
    await ctx.page.screenshot({ clip: { x: 0, y: height - 40, width, height: 30 } }),
  );
  let red = 0;
  for (let y = 0; y < strip.height; y += 1) {
    for (let x = 0; x < strip.width; x += 1) {
      const [r, g, b] = strip.pixel(x, y);
      if (r > 200 && g < 80 && b < 130) red += 1;
    }
  }
  return red / (strip.width * strip.height);
};

export const run = async (ctx) => {
  const { page } = ctx;
  const fairsPage = page.getByTestId('fairs-events');
  // A card's button is named by all it shows, its event's name first.
  const row = (eventName) => fairsPage.getByRole('button', { name: eventName });
  /** The ids of the cards drawn, top first. */
  const listedOrder = () =>
    fairsPage.locator('[data-testid^="event-row-"]').evaluateAll((cards) =>
      cards
        .map((card) => ({
          id: Number(card.dataset.testid.slice('event-row-'.length)),
          y: card.getBoundingClientRect().y,
        }))
        .sort((a, b) => a.y - b.y)
        .map(({ id }) => id),
    );
  const waitGone = (eventName) =>
    ctx.waitFor(async () => (await row(eventName).count()) === 0, `${eventName} left the list`);

  // The home page, then the fairs story from its circle.
  await ctx.open('/home');
  const circle = page.getByTestId(`story-circle-${FAIRS_STORY}`);
  await ctx.waitOnScreen(circle, 'the fairs story circle');
  // The home page may first offer to switch notifications on; it fades in.
  await page.waitForTimeout(800);
  if (await ctx.isOnScreen(ctx.byText(TEXT.notNow))) await ctx.byText(TEXT.notNow).click();
  await circle.click();
  await ctx.waitOnScreen(fairsPage.getByText(TEXT.discover, { exact: true }), 'the fairs page');
  await ctx.waitOnScreen(row(GENOVA), 'the events');
  // The saved rows have come: Naples, saved, leads the list.
  await ctx.waitFor(
    async () =>
      (await fairsPage
        .getByTestId('event-row-2')
        .getByRole('button', { name: TEXT.saved, exact: true })
        .count()) === 1,
    'the Naples festival shown saved',
  );
  await page.waitForTimeout(300);
  await assertSearchAndFiltersOnScreen(ctx, fairsPage, 'at the opening');
  await ctx.screenshot('events-page');
  await ctx.assertAccessible('the fairs and events page');

  // A name: the typed text narrows the list after the typing pause.
  const search = fairsPage.getByLabel(TEXT.search);
  await search.fill('manga');
  await ctx.waitFor(async () => (await row(GENOVA).count()) === 0, 'only the manga events');
  await ctx.waitOnScreen(row(BOLOGNA), 'the Bologna week');
  assert.equal(await row(NAPOLI).count(), 1, 'the Naples festival is listed');
  await ctx.screenshot('events-by-name');
  await search.fill('');
  await ctx.waitOnScreen(row(GENOVA), 'every event again');

  // A start day two weeks on, picked in the calendar: earlier and running events leave.
  const day = new Date();
  day.setDate(day.getDate() + 15);
  await fairsPage.getByText(TEXT.dateFilter, { exact: true }).click();
  const picker = page.getByTestId('date-picker');
  await ctx.waitOnScreen(picker, 'the calendar');
  if (day.getMonth() !== new Date().getMonth()) {
    await picker.getByRole('button', { name: TEXT.nextMonth }).click();
  }
  await picker.getByRole('radio', { name: dayLabel(day), exact: true }).click();
  // The calendar is a dialog once it has faded in.
  await ctx.waitOnScreen(
    page.getByRole('dialog').getByTestId('date-picker'),
    'the calendar dialog',
  );
  await ctx.screenshot('events-date-picker');
  await ctx.assertAccessible('the calendar of the date filter');
  await picker.getByText(TEXT.confirm, { exact: true }).click();
  await ctx.waitOnScreen(fairsPage.getByText(dayText(day), { exact: true }), 'the chosen day');
  await waitGone(TORINO);
  await waitGone(GENOVA);
  await ctx.waitOnScreen(row(VERONA.name), 'the Verona fair, three weeks on');
  await assertResetMarkVisible(fairsPage, dayText(day));
  await ctx.screenshot('events-by-date');

  // A region from the region modal.
  await fairsPage.getByText(TEXT.regionFilter, { exact: true }).click();
  const regions = page.getByTestId('region-filter');
  await ctx.waitOnScreen(regions.getByText('Abruzzo', { exact: true }), 'the region modal');
  // The last region lies below the sheet's fold.
  const veneto = regions.getByText('Veneto', { exact: true });
  await veneto.scrollIntoViewIfNeeded();
  await veneto.click();
  await ctx.screenshot('events-region-modal');
  await ctx.assertAccessible('the region modal');
  await regions.getByText(TEXT.confirm, { exact: true }).click();
  await ctx.waitOnScreen(fairsPage.getByText('Veneto', { exact: true }), 'the chosen region');
  await waitGone(NAPOLI);
  await ctx.waitOnScreen(row(VERONA.name), 'the Verona fair alone');
  await assertResetMarkVisible(fairsPage, 'Veneto');
  // Under the one card the card's colour goes on to the bottom, not the page's red.
  assert.ok((await redAtTheBottom(ctx)) < 0.01, 'the page red under a short list');
  await ctx.screenshot('events-by-region');

  // The detail: saving it raises the interested count at once.
  await row(VERONA.name).click();
  const detail = page.getByTestId('fairs-events-detail');
  await ctx.waitOnScreen(detail.getByText(VERONA.address, { exact: true }), 'the Verona detail');
  const saveButton = detail.getByRole('button', { name: TEXT.save, exact: true });
  const savedButton = detail.getByRole('button', { name: TEXT.saved, exact: true });
  await ctx.waitFor(
    async () => (await saveButton.count()) + (await savedButton.count()) > 0,
    'the save toggle',
  );
  // An earlier run may have left it saved: start from unsaved.
  if ((await savedButton.count()) > 0) {
    await savedButton.click();
    await ctx.waitOnScreen(saveButton, 'the toggle unsaved');
  }
  await ctx.waitOnScreen(detail.getByText(TEXT.interested(VERONA_OTHERS)), 'the interested count');
  await ctx.screenshot('events-detail');
  await ctx.assertAccessible('the event detail');
  await saveButton.click();
  await ctx.waitOnScreen(savedButton, 'the event saved');
  await ctx.waitOnScreen(
    detail.getByText(TEXT.interested(VERONA_OTHERS + 1)),
    'the count raised by one',
  );
  await ctx.screenshot('events-detail-saved');
  const map = detail.getByTestId('event-map');
  await map.scrollIntoViewIfNeeded();
  await ctx.waitOnScreen(map, 'the map');
  await ctx.screenshot('events-detail-map');

  // Back on the list, the card shows it saved.
  await page.getByTestId('event-detail-close').click();
  await ctx.waitOnScreen(
    fairsPage.getByText(TEXT.discover, { exact: true }),
    'the fairs page again',
  );
  const card = fairsPage.getByTestId(`event-row-${VERONA.id}`);
  await ctx.waitOnScreen(
    card.getByRole('button', { name: TEXT.saved, exact: true }),
    'saved on its card',
  );

  // The filters reset; the save let go again, as the walk found it.
  await fairsPage.getByRole('button', { name: TEXT.reset('Veneto'), exact: true }).click();
  await fairsPage.getByRole('button', { name: TEXT.reset(dayText(day)), exact: true }).click();
  await ctx.waitOnScreen(row(GENOVA), 'every event again');
  await ctx.waitOnScreen(fairsPage.getByText(TEXT.regionFilter, { exact: true }), 'no region');
  await page.waitForTimeout(300);
  await assertSearchAndFiltersOnScreen(ctx, fairsPage, 'after the reset');
  await ctx.screenshot('events-reset');

  // Let go, Verona moves down among the unsaved events; the list itself stays at its top.
  await card.getByRole('button', { name: TEXT.saved, exact: true }).click();
  await ctx.waitFor(
    async () => (await listedOrder()).indexOf(VERONA.id) > 1,
    'Verona among the unsaved events',
  );
  await page.waitForTimeout(300);
  await assertSearchAndFiltersOnScreen(ctx, fairsPage, 'after the save let go');
  const unsaved = card.getByRole('button', { name: TEXT.save, exact: true });
  await unsaved.scrollIntoViewIfNeeded();
  await ctx.waitOnScreen(unsaved, 'unsaved');
  await ctx.screenshot('events-let-go');
  await search.scrollIntoViewIfNeeded();

  // No event matches: under the empty-state text the card goes on to the bottom too.
  await search.fill('nessuna fiera così');
  await ctx.waitOnScreen(fairsPage.getByText(/^Ci dispiace!/), 'the empty state');
  assert.ok((await redAtTheBottom(ctx)) < 0.01, 'the page red under the empty state');
  await ctx.screenshot('events-no-match');
  await search.fill('');
  await ctx.waitOnScreen(row(GENOVA), 'every event once more');

  // The header closes the player: back to the home page and its tabs.
  await fairsPage.getByTestId('stories-header').click();
  await ctx.waitForTabs();
  await ctx.waitFor(() => ctx.isTabSelected('Home'), 'the home tab again');
  // The home page may offer notifications again on its return.
  await page.waitForTimeout(800);
  if (await ctx.isOnScreen(ctx.byText(TEXT.notNow))) await ctx.byText(TEXT.notNow).click();
  await ctx.screenshot('events-back-home');
};
