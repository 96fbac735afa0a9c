/*
 * Checks the mark shown for each mix of value, validity and last check, and what the schema
 * accepts. The rules are plain functions, so no screen is rendered.
 */
import { TextInputStatus } from '@/ui/components/ValidationTextInput';
import { discountCodeSchema, discountCodeStatus } from './discountCodeRules';

describe('discount code', () => {
  it.each([
    ['an empty field', '', true, false, TextInputStatus.EMPTY],
    ['an empty field after a refusal', '', false, true, TextInputStatus.EMPTY],
    ['a valid field', 'KEI5', true, false, TextInputStatus.VALID],
    ['a valid field after a refusal', 'KEI6', true, true, TextInputStatus.ERROR],
    ['a field the schema refuses', 'KEI5', false, false, TextInputStatus.ERROR],
  ])('marks %s', (_case, value, isValid, lastCheckFailed, status) => {
    // Two rows pin the precedence: an empty value stays EMPTY even after a refusal, and a refusal
    // turns a valid 'KEI6' into ERROR.
    expect(discountCodeStatus(value, isValid, lastCheckFailed)).toBe(status);
  });

  it.each([
    ['KEI5', true],
    ['kei5 ', true],
    ['', false],
  ])('the form takes %p: %s', (discountCode, valid) => {
    expect(discountCodeSchema.isValidSync({ discountCode })).toBe(valid);
  });

  it('keeps the code as typed', () => {
    // Leading and trailing spaces both survive, so validation hands on the text unchanged.
    expect(discountCodeSchema.validateSync({ discountCode: ' Kei5 ' })).toEqual({
      discountCode: ' Kei5 ',
    });
  });
});
