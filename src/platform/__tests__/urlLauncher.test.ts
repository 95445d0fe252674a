/*
 * Checks how launching a link behaves by spying on React Native's `Linking`: each test sets what
 * `canOpenURL` and, where needed, `openURL` settle with, then looks at the promise the caller gets
 * and at the calls made. The spies are shared variables, made anew before each test.
 */
import { Linking } from 'react-native';

import { canLaunch, launch, launchOrLog } from '../urlLauncher';

const URL = 'skype:vendalo.shop?chat';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  open = jest.spyOn(Linking, 'openURL');
});
// Also puts back `console.log`, which the last two tests replace without restoring it themselves.
afterEach(() => jest.restoreAllMocks());

describe('the URL launcher', () => {
  test('asks first, then opens a link that can be opened', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    await expect(canLaunch(URL)).resolves.toBe(true);
    await expect(launch(URL)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(URL);
    // Jest numbers the calls of all mocks in one sequence, so the numbers of two spies can be
    // compared.
    expect(canOpen.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
  });

  test.each([
    ['nothing can open it', () => canOpen.mockResolvedValue(false)],
    ['asking fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
    [
      'opening fails',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('rejects with "Could not launch <link>" when %s', async (_case, arrange) => {
    // Runs here because the spies do not exist yet when the table is built.
    arrange();
    // Given an error object, `toThrow` compares messages, so 'refused' or 'no handler' coming
    // through would fail.
    await expect(launch(URL)).rejects.toThrow(new Error('Could not launch ' + URL));
  });

  test('a link that cannot be opened is never handed over', async () => {
    canOpen.mockResolvedValue(false);
    // The rejection is swallowed so that the test reaches its assertion.
    await launch(URL).catch(() => undefined);
    expect(open).not.toHaveBeenCalled();
  });

  test('launchOrLog writes the failure to the console and does not reject', async () => {
    canOpen.mockResolvedValue(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(launchOrLog(URL)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not launch ' + URL);
  });

  test('launchOrLog opens a link that can be opened and logs nothing', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await launchOrLog(URL);
    expect(open).toHaveBeenCalledWith(URL);
    expect(log).not.toHaveBeenCalled();
  });
});
