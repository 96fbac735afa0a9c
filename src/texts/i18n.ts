import { init, t as lookup } from 'i18next';

import { Texts, type TextId } from './texts';

// One language, synchronous init: any module may look texts up while it loads.
// No plural suffixes exist in the table, so a `count` value is filled like any other.
init({
  lng: 'it',
  fallbackLng: 'it',
  resources: { it: { translation: Texts } },
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export type TextValues = Record<string, string | number>;

/** Looks a text up by "group.key"; an unknown identifier yields itself. */
export const t = (id: TextId | (string & {}), values?: TextValues): string =>
  lookup(id, values) as string;
