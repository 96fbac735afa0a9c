/*
 * Checks that parseResponse yields either data or an error, never both, using hand-built answers
 * and no network.
 */
import { parseResponse } from './parseResponse';

describe('parseResponse', () => {
  it('returns the rows unchanged and drops the count', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    expect(parseResponse({ status: 200, data: rows, error: null, count: 2 })).toEqual({
      data: rows,
    });
  });

  it('builds a QueryError from the error and drops any rows', () => {
    // Rows are supplied beside the error on purpose, to show that the error wins.
    const parsed = parseResponse({
      status: 400,
      data: [{ id: 1 }],
      error: { message: 'no', code: 'WRONG_FIELD', details: 'campo', hint: null },
    });
    expect(parsed).toEqual({
      error: {
        status: 400,
        error: 'no',
        data: { code: 'WRONG_FIELD', details: 'campo', hint: null },
      },
    });
  });

  it('fills missing details and hint with null', () => {
    const parsed = parseResponse({ status: 500, data: null, error: { message: 'boom' } });
    // toEqual treats an undefined property like a missing one, so the null values are what this
    // line really pins.
    expect(parsed.error?.data).toEqual({ code: undefined, details: null, hint: null });
  });
});
