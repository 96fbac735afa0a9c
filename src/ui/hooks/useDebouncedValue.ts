import { useEffect, useState } from 'react';

import { TYPING_DEBOUNCE } from '@/constants';

/**
 * A value that follows `value` once it has stayed unchanged for `delay` ms (the typing pause
 * by default): use it for a typed search or filter text before it reaches a query.
 */
export const useDebouncedValue = <T>(value: T, delay: number = TYPING_DEBOUNCE): T => {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
};
