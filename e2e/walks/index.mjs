// The walks of the end-to-end run, in the order they run. One browser page walks them all,
// one after the other, on one web build and one local backend (e2e/app.test.mjs starts them);
// the state a walk leaves (signed in, the page it ends on) is the next walk's start.
//
// A walk is a module of this folder that exports
//   name        what the walk shows, as the test's title
//   run(ctx)    async; the walk itself
//   timeoutMs   optional; 90 s unless given
// and is listed below. `ctx` (e2e/session.mjs) holds:
//   page                       the Playwright page (412 x 915, Italian locale)
//   open(path, { waitForTabs })  opens an app address as a link does (`/search/volume/3`), then
//                              waits for the tab bar (waitForTabs: false on signed-out pages)
//   currentPath()              the address bar's path
//   screenshot(name)           e2e/screenshots/NN-name.png, numbered across the whole run,
//                              taken once the page rests; it runs assertAccessible as well
//   byText(text)               a locator of that exact text
//   isOnScreen(locator), waitOnScreen(locator, what), waitFor(check, what)
//   swipeLeft(y), tabs(), waitForTabs(), isTabSelected(label), selectTab(label), tabLabels
//   belowHeading(heading, locator)  of the matches of locator, the one nearest below the heading
//   assertTabIconsVisible(what)  each tab's icon shows its whole drawing
//   assertAccessible(what)     once the page rests, axe-core finds no critical or serious fault
//                              but the known contrasts; a page state already checked is skipped.
//                              After each walk, every address it showed must have been checked
//                              (a page shown without a screenshot calls it itself)
//   assertConsoleClean(statuses)  no browser-console error since the last check, but failed
//                              loads with these HTTP statuses; run after each walk as well, so a
//                              walk that causes errors on purpose checks them itself
//   backend                    the local backend: expireAccessTokens(), revokeSessions(),
//                              renewals(), addresses
//   account                    the demo account { email, password }
//   secondAccount              the second account, with unseen special contents, the same way
// A walk that needs a known page opens it with ctx.open; it leaves the user signed in.
// Walk files are not named *.test.mjs: only e2e/app.test.mjs is a test file.
import * as accessibility from './accessibility.mjs';
import * as cart from './cart.mjs';
import * as collection from './collection.mjs';
import * as events from './events.mjs';
import * as firstPage from './firstPage.mjs';
import * as home from './home.mjs';
import * as logout from './logout.mjs';
import * as news from './news.mjs';
import * as pictures from './pictures.mjs';
import * as producer from './producer.mjs';
import * as profile from './profile.mjs';
import * as reloads from './reloads.mjs';
import * as search from './search.mjs';
import * as series from './series.mjs';
import * as settings from './settings.mjs';
import * as signOut from './signOut.mjs';
import * as start from './start.mjs';
import * as tabs from './tabs.mjs';
import * as tokenRenewal from './tokenRenewal.mjs';
import * as volume from './volume.mjs';
import * as volumeLink from './volumeLink.mjs';

export const WALKS = [
  // A fresh start's downloads, before the first start's walk signs in.
  firstPage,
  start,
  tabs,
  volumeLink,
  reloads,
  accessibility,
  tokenRenewal,
  // The screens' own walks, before the sign-out.
  pictures,

  volume,

  series,

  producer,

  collection,

  home,

  news,

  events,

  search,

  cart,

  profile,

  settings,

  // The end of the session: the settings' logout and a second account's sign-in, then the
  // refused renewal.
  logout,
  signOut,
];

// Each walk's file name, for KIBORA_E2E_WALKS (a comma list of them: a partial run while working
// on one screen; a walk still needs the walks before it that leave the state it starts from).
export const WALK_FILE_NAMES = new Map(
  Object.entries({
    accessibility,
    cart,
    collection,
    events,
    firstPage,
    home,
    logout,
    news,
    pictures,
    producer,
    profile,
    reloads,
    search,
    series,
    settings,
    signOut,
    start,
    tabs,
    tokenRenewal,
    volume,
    volumeLink,
  }).map(([file, walk]) => [walk, file]),
);
