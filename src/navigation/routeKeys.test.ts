/*
 * Pins the route names, which are plain strings that the type checker cannot compare with a naming
 * rule. One table-driven test checks the size and naming of the screen, modal and tab tables, and
 * the rest fix single names, the tab order and uniqueness across all four tables.
 */
import { AppKeys, ModalKeys, ScreenKeys, TabKeys } from './routeKeys';

const capitalise = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

// The one registered name that does not follow prefix + capitalised key.
const EXCEPTIONS: Record<string, string> = {
  fairsEventsDetail: 'Modal.FairsEventsDetails',
};

/**
 * Adding or removing a route means changing its count here and in the sum of the last test.
 */
const tables = [
  { name: 'ScreenKeys', table: ScreenKeys, prefix: 'Screen.', count: 41 },
  { name: 'ModalKeys', table: ModalKeys, prefix: 'Modal.', count: 10 },
  { name: 'TabKeys', table: TabKeys, prefix: 'Tab.', count: 5 },
] as const;

describe('route keys', () => {
  it.each(tables)(
    '$name holds $count routes, each named prefix + key',
    ({ table, prefix, count }) => {
      const entries = Object.entries(table);
      expect(entries).toHaveLength(count);
      // Keeps the offending pairs, so a failure prints them. For example, `editAvatar` must map to
      // 'Screen.EditAvatar'.
      const wrong = entries.filter(
        ([key, value]) => value !== (EXCEPTIONS[key] ?? `${prefix}${capitalise(key)}`),
      );
      expect(wrong).toEqual([]);
    },
  );

  it('names the fairs-event modal with its trailing "s"', () => {
    expect(ModalKeys.fairsEventsDetail).toBe('Modal.FairsEventsDetails');
  });

  it('has the two root routes', () => {
    expect(AppKeys).toEqual({ tab: 'Tab', auth: 'Auth' });
  });

  it('keeps the tabs in tab-bar order', () => {
    expect(Object.keys(TabKeys)).toEqual(['home', 'calendar', 'profile', 'search', 'cart']);
  });

  it('never registers two routes under the same name', () => {
    const values = [AppKeys, TabKeys, ModalKeys, ScreenKeys].flatMap((table) =>
      Object.values(table),
    );
    expect(values).toHaveLength(2 + 5 + 10 + 41);
    // A Set drops duplicates, so a repeated name makes it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });
});
