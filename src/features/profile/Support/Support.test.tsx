import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openSettingsRoute } from '../../../../test/settings';
import { settle } from '../../../../test/wait';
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
    jest.restoreAllMocks();
  });

  it.each([
    ['Servizio clienti', `whatsapp://send?phone=${settings.customerSupportPhone}`],
    ['Assistenza app', `mailto:${settings.supportEmail}?subject=Assistenza%20app`],
  ])('"%s" opens %s without asking whether it can', async (label, url) => {
    await openSettingsRoute(ScreenKeys.support);
    await screen.findByText(t('support.receive_assistance_your_order'));
    expect(screen.getByText(t('support.problem_with_app'))).toBeOnTheScreen();

    fireEvent.press(screen.getByText(label));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('the chat link carries the phone number of the settings', async () => {
    jest.replaceProperty(settings, 'customerSupportPhone', '393331234567');
    await openSettingsRoute(ScreenKeys.support);

    fireEvent.press(await screen.findByText('Servizio clienti'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=393331234567'));
  });

  it.each([
    ['with a plus and spaces', '+39 333 1234567'],
    ['with more of a link after it', '393331234567&text=ciao'],
    ['empty', ''],
  ])('opens no chat for a phone setting %s', async (_case, phone) => {
    jest.replaceProperty(settings, 'customerSupportPhone', phone);
    await openSettingsRoute(ScreenKeys.support);

    fireEvent.press(await screen.findByText('Servizio clienti'));
    await act(() => settle(50));

    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText(t('settings.request_support'))).toBeOnTheScreen();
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
