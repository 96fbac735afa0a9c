/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// The texts a screen reader reads out come from the table like every other text: a name written
// into a component cannot be found, reviewed or changed with the rest.
const SRC = path.join(__dirname, '..');
const NAME_PROPS = ['accessibilityLabel', 'accessibilityHint', 'aria-label', 'placeholder'];

const sourceFiles = (folder: string): string[] =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

/** The value of the attribute starting at `from`: a quoted text or a braced expression. */
const attributeValue = (source: string, from: number): string => {
  if (source[from] === '"') return source.slice(from, source.indexOf('"', from + 1) + 1);
  let depth = 0;
  for (let index = from; index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}') depth -= 1;
    if (depth === 0) return source.slice(from, index + 1);
  }
  return source.slice(from);
};

/** Whether an attribute value writes words of its own rather than looking them up. */
const writesWords = (value: string): boolean => {
  if (value.startsWith('"')) return /\p{L}/u.test(value);
  // Lookups, and the arguments of method calls (a date's format, a locale), are no words.
  const withoutLookups = value.replace(/\bt\([^)]*\)/g, '').replace(/\.\w+\([^)]*\)/g, '');
  return /(['"`])[^'"`]*\p{L}[^'"`]*\1/u.test(withoutLookups);
};

/** "file: prop=value" for each name prop of `file` that writes its own words. */
const writtenNames = (file: string): string[] => {
  const source = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of source.matchAll(new RegExp(`\\b(${NAME_PROPS.join('|')})=(?=["{])`, 'g'))) {
    const value = attributeValue(source, match.index + match[0].length);
    if (writesWords(value)) found.push(`${path.relative(SRC, file)}: ${match[1]}=${value}`);
  }
  return found;
};

describe('texts in the source', () => {
  it.each([
    ['a quoted name', 'accessibilityLabel="Chiudi"', true],
    ['a name built from a template', 'accessibilityLabel={`Rimuovi ${text}`}', true],
    ['names chosen by a condition', "accessibilityLabel={on ? 'Volumi minimi' : 'Altro'}", true],
    ['a looked-up name', "accessibilityLabel={t('accessibility.close')}", false],
    ['a lookup with values', "accessibilityLabel={t('accessibility.avatar_of', { name })}", false],
    ['an empty name', 'accessibilityLabel=""', false],
    ['a name from the data', "accessibilityLabel={title ?? ''}", false],
    ['a formatted date', "accessibilityLabel={day.locale('it').format('D MMMM')}", false],
  ])('tells %s', (_case, attribute, written) => {
    const value = attribute.slice(attribute.indexOf('=') + 1);
    expect(writesWords(attributeValue(value, 0))).toBe(written);
  });

  it('looks up every name that a screen reader reads out', () => {
    expect(sourceFiles(SRC).flatMap(writtenNames)).toEqual([]);
  });
});
