/*
 * Guards the shape of the text table: its size, key names, placeholder syntax and absence of blank
 * texts. The checks share one flat list of entries and collect offenders as "group.key", so a
 * failure names them.
 */
import { Texts } from './texts';

const entries = Object.entries(Texts).flatMap(([group, keys]) =>
  Object.entries(keys).map(([key, text]) => ({ group, key, text: text as string })),
);

describe('Texts', () => {
  // The app's own texts, and the names that screen readers read out.
  it('holds 52 groups and 433 keys', () => {
    // Adding or removing a text means updating these totals.
    expect(Object.keys(Texts)).toHaveLength(52);
    expect(entries).toHaveLength(433);
  });

  it('names groups and keys in lower-case snake case, TBA being the one exception', () => {
    const badGroups = Object.keys(Texts).filter((group) => !/^[a-z]+(_[a-z]+)*$/.test(group));
    const badKeys = entries
      .filter(({ key }) => key !== 'TBA' && !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key))
      .map(({ group, key }) => `${group}.${key}`);
    expect(badGroups).toEqual([]);
    expect(badKeys).toEqual([]);
    expect(Texts.calendar.TBA).toBe('TBA');
    expect(Texts.home.TBA).toBe('TBA');
  });

  it('writes every placeholder as {{name}}', () => {
    // Well-formed placeholders are cut out first; any brace left over is a mistake. "{{name}}"
    // leaves nothing, while "{{ name }}" stays whole because of its spaces.
    const malformed = entries
      .filter(({ text }) => /[{}]/.test(text.replace(/\{\{[A-Za-z][A-Za-z0-9]*\}\}/g, '')))
      .map(({ group, key }) => `${group}.${key}`);
    expect(malformed).toEqual([]);
  });

  it('holds no empty text', () => {
    const empty = entries
      .filter(({ text }) => text.trim() === '')
      .map(({ group, key }) => `${group}.${key}`);
    expect(empty).toEqual([]);
  });
});
