import { Texts } from './texts';

// The browser's text lookup: what the native lookup (i18n.ts) does with i18next for this table
// (one language, "group.key" identifiers, "{{name}}" filled unescaped, no plural forms), in a
// few lines instead of the library on the first page. i18n.web.test.ts holds the two alike
// over every text of the table.

export type TextValues = Record<string, string | number>;

const PLACEHOLDER = /{{(.+?)}}/g;
const table: Record<string, Record<string, string>> = Texts;

/** Looks a text up by "group.key"; an unknown identifier yields itself. */
export const t = (id: string, values?: TextValues): string => {
  const dot = id.indexOf('.');
  const text = dot < 0 ? undefined : table[id.slice(0, dot)]?.[id.slice(dot + 1)];
  if (typeof text !== 'string') return id;
  // A value left out leaves its placeholder as it is.
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const key = name.trim();
    return values && Object.hasOwn(values, key) ? String(values[key] ?? '') : placeholder;
  });
};

// The compiler holds this browser stand-in to the exports of the native module.
({ t }) satisfies typeof import('./i18n');
