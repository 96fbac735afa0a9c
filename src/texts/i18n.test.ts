/*
 * Checks the native text lookup against the real Italian table: filled values, unknown
 * identifiers, line breaks and counts.
 */
import { t } from '.';

describe('t', () => {
  // Values go in unescaped, so "&" and "<" come out as typed, and an identifier missing at either
  // level returns itself.
  it.each([
    ['tabs.cart', undefined, 'Carrello'],
    ['cart.total_amount', { amount: '12.50' }, 'Totale: 12.50€'],
    ['settings.app_version', { version: '1.4.0', buildNumber: 57 }, 'Versione App: 1.4.0 (57)'],
    ['home.by_user', { nickname: 'Tom & <Jerry>' }, 'A cura di Tom & <Jerry>'],
    ['not_a_group.nope', undefined, 'not_a_group.nope'],
    ['errors.unknown_key', undefined, 'errors.unknown_key'],
  ])('%s → %j', (id, values, expected) => {
    expect(t(id, values)).toBe(expected);
  });

  // The wording stays "1 persone" for one person, because a count picks no singular form.
  it('fills `count` like any other value: no plural forms', () => {
    expect(t('fairs_events.users_interested_event', { count: 1 })).toBe(
      'A 1 persone interessa questo evento',
    );
    expect(t('fairs_events.users_interested_event', { count: 5 })).toBe(
      'A 5 persone interessa questo evento',
    );
  });

  it('keeps line breaks and the keys ending in "_plural"', () => {
    expect(t('recover_password.check_spam')).toBe(
      'Non hai ricevuto la mail?\nVerifica nella cartella dello spam.',
    );
    expect(t('common.show_all_plural')).toBe('Vedi tutte');
  });
});
