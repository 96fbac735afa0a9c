import { cleanup, screen } from '@testing-library/react-native';

import { demoStore, openInProfileTab, startDemoBackend } from '../../../../test/collection';
import { ScreenKeys } from '@/navigation/routeKeys';

describe('MyCollection', () => {
  afterEach(() => cleanup());

  it('smoke', async () => {
    const demo = await startDemoBackend();
    await openInProfileTab(demoStore(), ScreenKeys.myCollection);
    expect(await screen.findByText('La mia collezione')).toBeOnTheScreen();
    expect(await screen.findByText('Dragon-Ball Express', {}, { timeout: 5000 })).toBeOnTheScreen();
    await screen.findByText(/• 4\/6/, {}, { timeout: 5000 });
    console.log(demo.requests.map((r) => r.method + ' ' + r.path).join('\n'));
    console.log(screen.getAllByTestId(/^collection-item-/).length);
  });
});
