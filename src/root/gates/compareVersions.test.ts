import { compareVersions, isNewerVersion } from './compareVersions';

describe('isNewerVersion', () => {
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99', true],
    ['1.2.0', '1.2', true],
    ['1.0.1', '1.0.0', true],
    ['1.9.3', '1.10.0', false],
    ['1.99', '2.0', false],
    ['1.2', '1.2.0', false],
    ['1.10.0', '1.10.0', false],
    // Letters differing only in case or accent are equal.
    ['1.0.0-Beta', '1.0.0-beta', false],
    ['1.0.0-bèta', '1.0.0-beta', false],
    // Leading zeros do not change a number's value.
    ['1.01', '1.1', false],
  ])('published %s against installed %s: %s', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });

  // The platform's own collation with the same settings, where the test runner has it.
  const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });
  it.each([
    ['1.10.0', '1.9.3'],
    ['2.0', '1.99'],
    ['1.2.0', '1.2'],
    ['1.0.0-rc1', '1.0.0'],
    ['1.0.0-rc.2', '1.0.0-rc.10'],
    ['10.0', '9.9.9'],
    ['1.0a', '1.0.1'],
    ['1.0.0', '1.0.0'],
  ])('orders %s and %s as the numeric base collation does', (a, b) => {
    expect(Math.sign(compareVersions(a, b))).toBe(Math.sign(collator.compare(a, b)));
    expect(Math.sign(compareVersions(b, a))).toBe(Math.sign(collator.compare(b, a)));
  });
});
