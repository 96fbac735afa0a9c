// A first start: the tutorial, the sign-in form's errors, the demo account signing in, and the
// enable-notifications prompt that the home page offers first, put away with "Apri impostazioni".
import assert from 'node:assert/strict';

export const name = 'the first start: tutorial, sign-in errors, sign-in to the five tabs';

const TEXT = {
  tutorialFirst: 'Ricrea la tua collezione manga, consultala dove e quando vuoi!',
  tutorialLast: 'Inizia a personalizzare il tuo profilo!',
  continue: 'Prosegui',
  signInTitle: 'Login',
  enter: 'Entra',
  or: 'Oppure',
  invalidEmail: 'Email non valida',
  invalidCredentials: 'Credenziali errate o utente non esistente',
  enableNotifications: 'Per attivare le notifiche',
  openSettings: 'Apri impostazioni',
};

export const run = async (ctx) => {
  const { page, byText } = ctx;

  await ctx.open('/', { waitForTabs: false });
  await ctx.waitOnScreen(byText(TEXT.tutorialFirst), 'the first tutorial page');
  await ctx.screenshot('tutorial-page-1');
  await ctx.assertAccessible('the tutorial');

  const firstText = await byText(TEXT.tutorialFirst).boundingBox();
  const continueButton = byText(TEXT.continue);
  for (let swipes = 0; swipes < 6 && !(await ctx.isOnScreen(continueButton)); swipes += 1) {
    await ctx.swipeLeft(firstText.y + firstText.height / 2);
  }
  await ctx.waitOnScreen(byText(TEXT.tutorialLast), 'the fifth tutorial page');
  await ctx.screenshot('tutorial-page-5');

  await continueButton.click();
  await ctx.waitOnScreen(byText(TEXT.signInTitle), 'the sign-in title');
  await ctx.waitOnScreen(byText(TEXT.enter), 'the button "Entra"');
  // No social sign-in is offered in the browser, so nothing is set apart from it.
  assert.equal(await page.getByText(TEXT.or, { exact: false }).count(), 0, 'a lone "Oppure"');
  await ctx.screenshot('sign-in');
  await ctx.assertAccessible('the sign-in page');
  ctx.assertConsoleClean();

  // An e-mail that is not one.
  await page.getByPlaceholder('Email').fill('giulia.rossi@');
  await page.getByPlaceholder('Password').click();
  await ctx.waitOnScreen(byText(TEXT.invalidEmail), 'the e-mail error');
  await ctx.screenshot('invalid-email');
  ctx.assertConsoleClean();

  // A wrong password: its error toast.
  await page.getByPlaceholder('Email').fill(ctx.account.email);
  await page.getByPlaceholder('Password').fill(`${ctx.account.password}-sbagliata`);
  await byText(TEXT.enter).click();
  await ctx.waitOnScreen(byText(TEXT.invalidCredentials), 'the wrong-credentials toast');
  await ctx.screenshot('wrong-password');
  ctx.assertConsoleClean([400]);

  // The demo account: the five tabs, home first.
  await page.getByPlaceholder('Password').fill(ctx.account.password);
  await byText(TEXT.enter).click();
  await ctx.waitForTabs();
  for (const [index, label] of ctx.tabLabels.entries()) {
    assert.equal(await ctx.tabs().nth(index).innerText(), label);
  }
  assert.equal(await ctx.isTabSelected('Home'), true);
  await ctx.screenshot('signed-in');

  // The browser can neither ask for push permission nor open a settings page: the button
  // only closes the prompt, without an error.
  await ctx.waitOnScreen(byText(TEXT.enableNotifications), 'the enable-notifications prompt');
  await byText(TEXT.openSettings).click();
  await ctx.waitFor(
    async () => !(await ctx.isOnScreen(byText(TEXT.enableNotifications))),
    'the prompt closed',
  );
  await ctx.screenshot('notifications-prompt-open-settings');
  assert.equal(await ctx.isTabSelected('Home'), true);
  ctx.assertConsoleClean();
};
