/*
 * Holds the browser's small text lookup to the results of the i18next one, by running both over
 * the whole table and over identifiers it lacks.
 */
import type * as NativeLookup from './i18n';
import { t as webT } from './i18n.web';
import { Texts } from './texts';

/**
 * Loads the real native module, bypassing any Jest mock of it.
 */
const { t: nativeT } = jest.requireActual<typeof NativeLookup>('./i18n');

const EVERY_ID = Object.entries(Texts).flatMap(([group, texts]) =>
  Object.keys(texts).map((key) => `${group}.${key}`),
);
// A value for every placeholder of the table, numbers among them, and one that looks like a
// placeholder itself.
const VALUES = {
  amount: '12.50',
  buildNumber: 57,
  count: 1,
  filter: '{{name}}',
  min: 0,
  name: 'Tom & <Jerry>',
  nickname: 'kei',
  number: 3,
  platform: 'Android',
  producer: 'Stella Polare',
  provider: 'Google',
  releaseDate: '12/03/2025',
  term: 'dragon',
  time: '10:00',
  title: 'Lupi di Mezzanotte',
  version: '1.4.0',
};

describe("the browser's text lookup", () => {
  it('gives what the native lookup gives for every text, with and without its values', () => {
    // Each text is looked up without values, with all of them, and with a count alone, which
    // leaves other placeholders unfilled. Only mismatches are kept, so a failure lists both
    // results.
    const differing = EVERY_ID.flatMap((id) =>
      [undefined, VALUES, { count: 5 }]
        .map((values) => ({ id, values, web: webT(id, values), native: nativeT(id, values) }))
        .filter(({ web, native }) => web !== native),
    );
    expect(differing).toEqual([]);
  });

  it.each(['not_a_group.nope', 'errors.unknown_key', 'tabs.cart.more', ''])(
    'gives an unknown identifier back as the native lookup does: %j',
    (id) => {
      expect(webT(id)).toBe(nativeT(id));
    },
  );
});
