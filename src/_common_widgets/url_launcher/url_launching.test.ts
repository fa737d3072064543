/*
 * Checks that only http and https addresses leave the app, and how each launcher answers for them.
 * The launchWebUrl cases record calls in a fake, either passed as an argument or set as the
 * module's current launcher, which is shared state and so is reset. The phone and browser
 * launchers are then driven directly, over a spied Linking and a replaced global window, both
 * undone after each case.
 */
import { Linking } from 'react-native';

import { FakeUrlLauncher } from '../../test_support/fake_url_launcher';
import { platformUrlLauncher } from './url_launcher';
import { platformUrlLauncher as browserUrlLauncher } from './url_launcher.web';
import { launchWebUrl, setUrlLauncher, urlLauncher } from './url_launching';

/**
 * The first four parse as URLs with another protocol; the bare word has no scheme, so the URL
 * constructor throws and isWebUrl returns false.
 */
const NOT_WEB = [
  'javascript:alert(1)',
  'file:///etc/hosts',
  'tel:+15550100',
  'intent://scan/#Intent;end',
  'rewards',
];

describe('launchWebUrl', () => {
  it.each(['https://rewards.example/tokens', 'http://127.0.0.1:4010/reward-token'])(
    'opens %s',
    async (url) => {
      const launcher = new FakeUrlLauncher();
      await launchWebUrl(url, launcher);
      expect(launcher.opened).toEqual([url]);
    },
  );

  it.each(NOT_WEB)('never hands %s to the platform', async (url) => {
    const launcher = new FakeUrlLauncher();
    await expect(launchWebUrl(url, launcher)).rejects.toThrow(`Could not launch ${url}`);
    // Nothing is asked because launchWebUrl checks the scheme before it calls canOpen.
    expect(launcher.asked).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });

  it('fails without opening when the device has nothing to open the page with', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.canOpenUrls = false;
    await expect(launchWebUrl('https://rewards.example', launcher)).rejects.toThrow(
      'Could not launch https://rewards.example',
    );
    expect(launcher.opened).toEqual([]);
  });

  it('uses the launcher a test set, and the platform one again after a reset', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    // The default argument is read at each call, so it picks up the launcher just set.
    await launchWebUrl('https://rewards.example');
    expect(launcher.opened).toEqual(['https://rewards.example']);
    setUrlLauncher(null);
    expect(urlLauncher()).toBe(platformUrlLauncher);
  });
});

describe('the phone launcher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the platform about web pages only, and treats its failure as a refusal', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    expect(await platformUrlLauncher.canOpen('https://rewards.example')).toBe(true);
    expect(await platformUrlLauncher.canOpen('javascript:alert(1)')).toBe(false);
    // One call for two questions: the second address is refused before Linking is reached.
    expect(canOpenURL.mock.calls).toEqual([['https://rewards.example']]);

    canOpenURL.mockRejectedValueOnce(new Error('no activity'));
    expect(await platformUrlLauncher.canOpen('https://rewards.example')).toBe(false);
  });
});

describe('the browser launcher', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('opens web pages in a new tab cut off from the app', async () => {
    // A browser returns null under "noopener", so open must not take null for a failure.
    const open = jest.fn(() => null);
    // Configurable, so that afterEach can redefine or delete it.
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
    expect(await browserUrlLauncher.canOpen('https://rewards.example')).toBe(true);
    expect(await browserUrlLauncher.canOpen('javascript:alert(1)')).toBe(false);
    await browserUrlLauncher.open('https://rewards.example');
    expect(open).toHaveBeenCalledWith('https://rewards.example', '_blank', 'noopener');
  });
});
