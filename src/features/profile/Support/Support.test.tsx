import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openSettingsRoute } from '../../../../test/settings';
import { ScreenKeys } from '@/navigation/routeKeys';
import { settings } from '@/platform/config';
import { t } from '@/texts';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

describe('Support', () => {
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    cleanup();
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });

  it.each([
    ['Servizio clienti', settings.customerSupportUrl],
    ['Assistenza app', `mailto:${settings.supportEmail}?subject=Assistenza%20app`],
  ])('"%s" opens %s without asking whether it can', async (label, url) => {
    await openSettingsRoute(ScreenKeys.support);
    await screen.findByText(t('support.receive_assistance_your_order'));
    expect(screen.getByText(t('support.problem_with_app'))).toBeOnTheScreen();

    fireEvent.press(screen.getByText(label));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('a link that fails to open shows nothing and throws nothing', async () => {
    await openSettingsRoute(ScreenKeys.support);
    await screen.findByText(t('support.customer_support'));
    openURL.mockRejectedValue(new Error('No Activity found'));

    fireEvent.press(screen.getByText('Servizio clienti'));
    fireEvent.press(screen.getByText('Assistenza app'));

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(screen.getByText(t('settings.request_support'))).toBeOnTheScreen();
  });
});
