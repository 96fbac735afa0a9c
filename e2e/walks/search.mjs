// The search tab: suggestions, the hint, previews of a term typed with a typographic
// apostrophe and their full list, the volume-count filter sheet, the user search with a saved
// user, and a recent term removed. It leaves the shared data as it found it: the user it saves
// is let go again at the end.
import assert from 'node:assert/strict';

export const name = 'the search tab finds series, authors and users, filters by volume count';
export const timeoutMs = 150 * 1000;

const MANGA_BAR = 'Cerca una serie manga';
const USER_BAR = 'Cerca un utente';
const HINT = 'Digita almeno 3 caratteri per iniziare la ricerca...';
// Typed as a phone keyboard types it; the catalog writes a plain apostrophe.
const TERM = 'dell\u2019';

/**
 * A bare developer-tools hook, installed before the app loads: it keeps the app's React root,
 * through which the walk finds the navigator. The filter sheet has no control that opens it;
 * like the app, the walk reaches it by its route key alone.
 */
const installRootHook = () => {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      this.root = root;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
    isDisabled: false,
  };
};

/** Navigates to `routeName` through the navigation container found under the React root. */
const navigateTo = (page, routeName) =>
  page.evaluate((route) => {
    const root = window.__REACT_DEVTOOLS_GLOBAL_HOOK__?.root;
    const pending = root ? [root.current] : [];
    while (pending.length) {
      const fiber = pending.pop();
      const ref = fiber.memoizedProps?.ref;
      if (ref && typeof ref.navigate === 'function' && typeof ref.isReady === 'function') {
        ref.navigate(route);
        return true;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    return false;
  }, routeName);

/** Drags a slider marker `dx` pixels sideways, as a finger does. */
const dragMarker = async (page, label, dx) => {
  const box = await page.getByLabel(label).boundingBox();
  assert.ok(box, `marker ${label}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 10 });
  await page.mouse.up();
};

export const run = async (ctx) => {
  const { page, byText } = ctx;
  // The home page stays mounted under its tab with its own, read-only field of the same text.
  const mangaBar = page.locator(`input[placeholder="${MANGA_BAR}"]:not([readonly])`);
  const sceneTab = (label) => page.getByRole('tab', { name: label });

  // The home page's read-only search bar opens this tab with the keyboard up.
  await page.context().addInitScript(installRootHook);
  await ctx.open('/home');
  await page.waitForTimeout(800);
  if (await ctx.isOnScreen(byText('Non ora'))) await byText('Non ora').click();
  await page.getByTestId('home-search').click();
  await ctx.waitFor(() => ctx.isTabSelected('Cerca'), 'the search tab');
  await ctx.waitFor(
    () => mangaBar.evaluate((field) => field === document.activeElement),
    'the search field focused',
  );
  await ctx.waitOnScreen(byText('Giulia Ferraro'), 'the suggested authors');
  await ctx.waitOnScreen(byText('Edizioni Stella Polare'), 'the suggested publishers');
  await ctx.screenshot('search-suggestions');

  await mangaBar.click();
  await mangaBar.fill('de');
  await ctx.waitOnScreen(byText(HINT), 'the three-letter hint');
  await ctx.screenshot('search-hint');

  await mangaBar.fill(TERM);
  await ctx.waitOnScreen(byText("L'Età dell'Oro"), 'a series found with the plain apostrophe');
  await ctx.waitOnScreen(byText('Vedi tutte'), 'the show-all button of the series');
  await ctx.screenshot('search-previews');

  await byText('Vedi tutte').click();
  await ctx.waitOnScreen(byText("Il Segreto dell'Isola"), 'the full list of series');
  await ctx.screenshot('search-all-series');
  await page.getByLabel('Indietro').last().click();
  await ctx.waitOnScreen(byText('Vedi tutte'), 'the previews again');

  // An emptied open bar lists the recent terms; its back arrow brings the suggestions back.
  await mangaBar.fill('');
  await ctx.waitOnScreen(byText('Ricerche recenti'), 'the recent searches');
  await page.getByLabel('Indietro').first().click();
  await ctx.waitOnScreen(byText('Giulia Ferraro'), 'the suggestions again');
  assert.equal(await navigateTo(page, 'Modal.SearchFilters'), true, 'the navigator was found');
  await ctx.waitOnScreen(byText('Applica filtri'), 'the filter sheet');
  await ctx.waitOnScreen(page.getByLabel('Volumi massimi'), 'the slider');
  await ctx.screenshot('search-filters');

  await dragMarker(page, 'Volumi minimi', 60);
  await dragMarker(page, 'Volumi massimi', -30);
  await page.getByRole('switch').click();
  await ctx.waitFor(() => page.getByRole('switch').isChecked(), 'the single-volume switch on');
  await ctx.screenshot('search-filters-set');

  await byText('Applica filtri').click();
  await ctx.waitOnScreen(byText('Perché Volano le Gru'), 'the one-volume series');
  await ctx.screenshot('search-volume-count-list');

  assert.equal(await navigateTo(page, 'Modal.SearchFilters'), true, 'the navigator was found');
  await ctx.waitOnScreen(byText('Reset filtri'), 'the filter sheet again');
  await byText('Reset filtri').click();
  await ctx.waitOnScreen(byText('Giulia Ferraro'), 'the suggestions after the reset');
  await ctx.screenshot('search-filters-reset');

  await sceneTab('Utenti').click();
  await ctx.waitOnScreen(byText('Utenti salvati'), 'the saved users');
  await ctx.waitOnScreen(byText('marco_collezionista'), 'a saved user by nickname');
  const userBar = page.getByPlaceholder(USER_BAR);
  await userBar.fill('sakura');
  await ctx.waitOnScreen(byText('sakura_chiara'), 'the user found');
  await ctx.screenshot('search-user-found');

  await byText('Segui').click();
  await ctx.waitOnScreen(byText('Segui già'), 'the user followed');
  await userBar.fill('');
  await ctx.waitOnScreen(byText('sakura_chiara'), 'the new saved user');
  await ctx.screenshot('search-user-saved');

  // Let the user go again, so the shared data is as it was.
  await page.getByText('Segui già', { exact: true }).nth(1).click();
  await ctx.waitFor(
    async () => (await page.getByText('sakura_chiara', { exact: true }).count()) === 0,
    'the user let go',
  );

  await sceneTab('Volumi').click();
  await mangaBar.click();
  await ctx.waitOnScreen(byText('Ricerche recenti'), 'the recent searches');
  await ctx.waitOnScreen(byText(TERM), 'the term searched before');
  await ctx.screenshot('search-recent');
  await page.getByLabel(`Rimuovi ${TERM}`).click();
  await ctx.waitFor(async () => (await byText(TERM).count()) === 0, 'the recent term removed');
  await ctx.screenshot('search-recent-removed');
  ctx.assertConsoleClean();
};
