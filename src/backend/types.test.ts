import { normaliseId, sameId } from './types';

describe('normaliseId', () => {
  it.each([
    ['a deep-link text id', '12', 12],
    ['a number from a row', 12, 12],
    ['text with blanks around it', ' 7 ', 7],
    ['zero', '0', 0],
    [
      'a profile id',
      'b3f1c2a4-5d6e-4f70-8a91-000000000001',
      'b3f1c2a4-5d6e-4f70-8a91-000000000001',
    ],
    // Not a whole number in canonical form: kept as text, never turned into another number.
    ['a leading zero', '012', '012'],
    ['a decimal', '1.5', '1.5'],
    ['a sign', '-3', '-3'],
    ['too large for an exact number', '90071992547409930', '90071992547409930'],
    ['blank text', '  ', undefined],
    ['empty text', '', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['not a number', Number.NaN, undefined],
  ])('%s', (_case, value, expected) => {
    expect(normaliseId(value)).toBe(expected);
  });
});

describe('sameId', () => {
  it.each([
    ['12', 12, true],
    [12, '12', true],
    ['p-1', 'p-1', true],
    ['12', 13, false],
    ['012', 12, false],
    ['', '', false],
    [undefined, undefined, false],
    [null, '', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
