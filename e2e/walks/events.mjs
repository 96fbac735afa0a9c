// The fairs and events story: opened from its circle on the home page, the list narrowed by a
// name, a start day from the inline calendar and a region from the region modal, an event's
// detail with its save toggle and interested count, then the filters reset and the player
// closed back to the home page. It leaves the events saved as it found them.
import assert from 'node:assert/strict';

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

export const run = async (ctx) => {
  const { page } = ctx;
  const fairsPage = page.getByTestId('fairs-events');
  // A card's button is named by all it shows, its event's name first.
  const row = (eventName) => fairsPage.getByRole('button', { name: eventName });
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
  await card.getByRole('button', { name: TEXT.saved, exact: true }).click();
  await ctx.waitOnScreen(card.getByRole('button', { name: TEXT.save, exact: true }), 'unsaved');
  await ctx.screenshot('events-reset');

  // The header closes the player: back to the home page and its tabs.
  await fairsPage.getByTestId('stories-header').click();
  await ctx.waitForTabs();
  await ctx.waitFor(() => ctx.isTabSelected('Home'), 'the home tab again');
  // The home page may offer notifications again on its return.
  await page.waitForTimeout(800);
  if (await ctx.isOnScreen(ctx.byText(TEXT.notNow))) await ctx.byText(TEXT.notNow).click();
  await ctx.screenshot('events-back-home');
};
