import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { colorSchemeMock } from '../../../../test/platformMocks';
import { openSettingsRoute } from '../../../../test/settings';
import { ScreenKeys } from '@/navigation/routeKeys';
import { selectActiveTheme, type ThemeChoice } from '@/state/slices';
import { t } from '@/texts';

const LABELS: Record<ThemeChoice, string> = { system: 'Sistema', light: 'Chiaro', dark: 'Scuro' };

const openTheme = async (activeTheme: ThemeChoice) => {
  const opened = await openSettingsRoute(ScreenKeys.changeTheme, { theme: { activeTheme } });
  await screen.findByText(t('change_theme.theme'));
  return opened;
};

// The platform switch draws its position as `on`.
const switchOf = (choice: ThemeChoice) => screen.getByLabelText(LABELS[choice]);
const switchesOn = () =>
  (Object.keys(LABELS) as ThemeChoice[]).filter((choice) => switchOf(choice).props.on === true);

describe('ChangeTheme', () => {
  afterEach(() => cleanup());

  it('shows the three rows in order with only the stored choice on', async () => {
    await openTheme('dark');
    const rows = screen.getAllByText(/^(Sistema|Chiaro|Scuro)$/).map((node) => node.props.children);
    expect(rows).toEqual(['Sistema', 'Chiaro', 'Scuro']);
    expect(switchesOn()).toEqual(['dark']);
    // A row has no action of its own, but its switch must not read as disabled.
    (Object.keys(LABELS) as ThemeChoice[]).forEach((choice) =>
      expect(switchOf(choice)).toBeEnabled(),
    );
  });

  // Flipping a switch either way chooses its row; the platform override goes first.
  it.each([
    ['system', 'dark', true, null],
    ['light', 'system', true, 'light'],
    ['dark', 'light', true, 'dark'],
    // The switch already on, flipped off, stays on and applies its theme again.
    ['dark', 'dark', false, 'dark'],
    ['system', 'system', false, null],
  ] as const)('flipping %s from %s (to %s) chooses it', async (choice, from, value, override) => {
    const { store } = await openTheme(from);

    fireEvent(switchOf(choice), 'valueChange', value);

    expect(colorSchemeMock().setColorSchemeOverride).toHaveBeenCalledWith(override);
    expect(selectActiveTheme(store.getState())).toBe(choice);
    expect(switchesOn()).toEqual([choice]);
  });
});
