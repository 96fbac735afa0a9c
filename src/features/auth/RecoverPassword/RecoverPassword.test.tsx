/*
 * Runs the password recovery screen inside the app's navigator, entered from the sign-in screen,
 * with its request answered by the test. The answer has to be registered before anything is sent,
 * and it can be held back so that a case acts while the request is still running. A separate table
 * checks the unescaping of the address on its own.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSignIn } from '../../../../test/auth';
import { HttpResponse, shopUrl } from '../../../../test/backend';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { answer } from '../../../../test/requests';
import { settle } from '../../../../test/wait';
import { ScreenKeys } from '@/navigation/routeKeys';
import { Events } from '@/platform/analytics';
import { t } from '@/texts';
import { unescapeHtml } from './unescapeHtml';

/**
 * Written out rather than read through t, so a change to the wording itself fails the test.
 */
const SPAM_HINT = 'Non hai ricevuto la mail?\nVerifica nella cartella dello spam.';

const openRecovery = async () => {
  const store = await openSignIn();
  fireEvent.press(screen.getByText(t('auth.forgotten_password')));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.recoverPassword));
  return store;
};

// The sign-in screen under this one has an "Email" field too; this screen's is the last.
const emailField = () => {
  const fields = screen.getAllByPlaceholderText(t('recover_password.email'));
  return fields[fields.length - 1];
};

const send = () => screen.getByText(t('recover_password.send'));

/** Lets the first request wait until released. */
const heldRecovery = (status = 200) => {
  // The promise runs its callback at once, so release is already the real resolver when it is
  // returned; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const sent = answer(
    shopUrl('/password-recovery'),
    async () => {
      await gate;
      return status === 200 ? HttpResponse.text('OK') : HttpResponse.text('error', { status });
    },
    'post',
  );
  // Once released, the gate stays open: later requests are answered without waiting.
  return { sent, release };
};

describe('RecoverPassword', () => {
  afterEach(() => cleanup());

  it('keeps "Invia" and the keyboard key idle while the field is empty', async () => {
    const { sent } = heldRecovery();
    await openRecovery();

    expect(send()).toBeDisabled();
    // The keyboard key reaches the field's own handler and not the disabled button, so the empty
    // field has to be stopped there as well.
    fireEvent(emailField(), 'submitEditing');
    // Gives a wrongly started request time to show up; without the wait the two checks below could
    // pass too early.
    await act(() => settle());

    expect(sent).toHaveLength(0);
    expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
  });

  it('sends the unescaped address once, then shows the sent state with the address typed', async () => {
    const { sent, release } = heldRecovery();
    await openRecovery();
    const typed = 'o&#39;brien&amp;co@example.it';

    fireEvent.changeText(emailField(), typed);
    fireEvent.press(send());
    // Fired while the first request is still held, so the button and the keyboard key compete for
    // the same run and just one may get through.
    fireEvent(emailField(), 'submitEditing');
    await waitFor(() => expect(sent).toHaveLength(1));
    release();

    expect(await screen.findByText(t('recover_password.email_sent_to'))).toBeOnTheScreen();
    expect(sent[0].body).toEqual({ email: "o'brien&co@example.it" });
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledTimes(1);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(Events.RECOVER_PASSWORD);
    // The field keeps the text as typed, although the request carried the unescaped form.
    expect(emailField().props.value).toBe(typed);
    expect(emailField().props.editable).toBe(false);
    expect(screen.getByText(SPAM_HINT)).toBeOnTheScreen();
    expect(screen.queryByText(t('recover_password.recover_password'))).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();

    fireEvent.press(screen.getByText(t('recover_password.back_to_login')));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.auth));
    // After success the same button leads back instead of sending, so the count stays at one.
    expect(sent).toHaveLength(1);
  });

  it('after a failure keeps the first state with the address, and can send again', async () => {
    const { sent, release } = heldRecovery(500);
    // Released in advance, because this case needs the failures and not the time in between.
    release();
    const store = await openRecovery();

    fireEvent.changeText(emailField(), 'kei@example.it');
    fireEvent.press(send());
    await waitFor(() =>
      expect(store.getState().toasts.toastInfo.toast?.message).toBe('Si è verificato un errore'),
    );
    // Pressed only after the toast has appeared; a press while the first request was still running
    // would be dropped.
    fireEvent.press(send());
    await waitFor(() => expect(sent).toHaveLength(2));

    expect(screen.getByText(t('recover_password.recover_password'))).toBeOnTheScreen();
    expect(emailField().props.value).toBe('kei@example.it');
    expect(screen.queryByText(SPAM_HINT)).toBeNull();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    // Each attempt is tracked, the failed ones too.
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledTimes(2);
  });
});

describe('unescapeHtml', () => {
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
    // One pass: a reference written out by an escaped ampersand stays a reference.
    ['&amp;lt;', '&lt;'],
    // Only the five: other references, spaces and case are left alone.
    [' Kei&nbsp;&#40;@Example.it ', ' Kei&nbsp;&#40;@Example.it '],
  ])('%j becomes %j', (text, expected) => {
    expect(unescapeHtml(text)).toBe(expected);
  });
});
