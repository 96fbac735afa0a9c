import { Linking } from 'react-native';

import { openAppSettings, openExternalLink } from './links';
import * as webLinks from './links.web';

const URL = 'market://details?id=com.kibora.app';

describe('openExternalLink', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('asks first and opens the URL when the system can open it', async () => {
    canOpenURL.mockResolvedValue(true);

    await expect(openExternalLink(URL)).resolves.toBeUndefined();

    expect(canOpenURL).toHaveBeenCalledWith(URL);
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(canOpenURL.mock.invocationCallOrder[0]).toBeLessThan(
      openURL.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the system says it cannot', () => canOpenURL.mockResolvedValue(false)],
    ['the question itself fails', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
  ])('fails with "Cannot open link" and opens nothing when %s', async (_case, arrange) => {
    arrange();

    await expect(openExternalLink(URL)).rejects.toThrow(new Error('Cannot open link'));

    expect(openURL).not.toHaveBeenCalled();
  });

  it('with the flag set opens the URL without asking', async () => {
    canOpenURL.mockResolvedValue(false);
    const mail = 'mailto:supporto@kibora.example?subject=Assistenza%20app';

    await openExternalLink(mail, true);

    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(mail);
  });

  it("passes on the system's own error when opening fails", async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('activity crashed'));

    await expect(openExternalLink(URL)).rejects.toThrow('activity crashed');
  });
});

describe('openAppSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['rejects', () => Promise.reject(new Error('No Activity found'))],
    [
      'throws at once',
      () => {
        throw new TypeError('openSettings is not a function');
      },
    ],
  ])('answers with a rejected promise when the system call %s', async (_case, settingsDoes) => {
    jest.spyOn(Linking, 'openSettings').mockImplementation(settingsDoes);

    let answer: Promise<void> | undefined;
    expect(() => {
      answer = openAppSettings();
    }).not.toThrow();
    await expect(answer).rejects.toThrow();
  });

  it('in the browser opens nothing and says so, without the system call', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings');

    await expect(webLinks.openAppSettings()).rejects.toThrow(new Error('Cannot open link'));

    expect(openSettings).not.toHaveBeenCalled();
  });
});
