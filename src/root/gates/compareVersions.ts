// Versions compare the way a collation with numeric ordering and primary strength does:
// runs of digits by their value, letters without regard to case or accents, and a text that
// is the start of a longer one before it ("1.2" before "1.2.0").

type Token = { kind: 'number'; value: bigint } | { kind: 'text'; value: string };

const DIGITS = /^\d+/;

const tokenize = (version: string): Token[] => {
  const tokens: Token[] = [];
  const folded = version
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  let rest = folded;
  while (rest.length > 0) {
    const digits = DIGITS.exec(rest);
    if (digits) {
      tokens.push({ kind: 'number', value: BigInt(digits[0]) });
      rest = rest.slice(digits[0].length);
    } else {
      tokens.push({ kind: 'text', value: rest[0] });
      rest = rest.slice(1);
    }
  }
  return tokens;
};

// Collation order of character classes: punctuation and symbols, then digits, then letters.
const rank = (token: Token): number => {
  if (token.kind === 'number') return 1;
  return /\p{L}/u.test(token.value) ? 2 : 0;
};

const compareTokens = (a: Token, b: Token): number => {
  if (a.kind === 'number' && b.kind === 'number') {
    return a.value === b.value ? 0 : a.value < b.value ? -1 : 1;
  }
  const byRank = rank(a) - rank(b);
  if (byRank !== 0 || a.kind === 'number' || b.kind === 'number') return Math.sign(byRank);
  return a.value === b.value ? 0 : a.value < b.value ? -1 : 1;
};

/** Negative, zero or positive as `a` sorts before, with or after `b`. */
export const compareVersions = (a: string, b: string): number => {
  const left = tokenize(a);
  const right = tokenize(b);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const order = compareTokens(left[i], right[i]);
    if (order !== 0) return order;
  }
  return Math.sign(left.length - right.length);
};

/** Whether the published version is newer than the installed one. */
export const isNewerVersion = (published: string, installed: string): boolean =>
  compareVersions(published, installed) > 0;
