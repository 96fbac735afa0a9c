import { useCallback } from 'react';

import { setColorSchemeOverride } from '@/platform/colorScheme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectActiveTheme, setSystemThemeActive, type ThemeChoice } from '@/state/slices';

/** The chosen theme and its choice: whichever way a switch is flipped, its row is chosen. */
export const useChangeTheme = () => {
  const dispatch = useAppDispatch();
  const activeTheme = useAppSelector(selectActiveTheme);

  const choose = useCallback(
    (choice: ThemeChoice) => {
      setColorSchemeOverride(choice === 'system' ? null : choice);
      dispatch(setSystemThemeActive(choice));
    },
    [dispatch],
  );

  return { activeTheme, choose };
};
