import { Platform } from 'react-native';

import * as adOnScreen from '../ads/adOnScreen';
import * as uncaughtErrors from '../uncaughtErrors';
import { openAddress, InvalidUrlError, launchUrl } from './launchUrl';
import { registerUrlLauncher, type UrlLauncher } from './urlLauncher';

function installLauncher(answer: boolean | (() => Promise<boolean>)): jest.Mock {
  const openInApp = jest.fn(typeof answer === 'boolean' ? async () => answer : answer);
  const launcher: UrlLauncher = { openInApp };
  registerUrlLauncher(launcher);
  return openInApp;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openAddress', () => {
  test.each([
    '',
    ' ',
    'example.com',
    '/relative',
    '//example.com/x',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'intent://x',
    'mailto:a@example.com',
    'ftp://example.com/',
    'https://',
  ])('refuses %j with the argument error before anything opens', async (address) => {
    const openInApp = installLauncher(true);
    await expect(openAddress(address)).rejects.toBeInstanceOf(InvalidUrlError);
    await expect(openAddress(address)).rejects.toThrow(/Invalid argument/);
    expect(openInApp).not.toHaveBeenCalled();
  });

  test.each([
    ['https://chatgpt.com/', 'https://chatgpt.com/'],
    ['HTTP://Example.COM', 'http://example.com/'],
    [
      'https://www.example.com/calculators/InterestRateCalculator copy.html',
      'https://www.example.com/calculators/InterestRateCalculator%20copy.html',
    ],
  ])('opens %s in the in-app browser mode as %s', async (address, opened) => {
    const openInApp = installLauncher(true);
    await expect(openAddress(address)).resolves.toBeUndefined();
    expect(openInApp.mock.calls).toEqual([[opened]]);
  });

  test('a launcher answering failure fails with "Could not launch" and the address', async () => {
    installLauncher(false);
    await expect(openAddress('https://www.synthesia.io/?ref=corvana')).rejects.toThrow(
      new Error('Could not launch https://www.synthesia.io/?ref=corvana'),
    );
  });

  test('completes only once the launcher has answered', async () => {
    let answer: (opened: boolean) => void = () => {};
    installLauncher(() => new Promise<boolean>((resolve) => (answer = resolve)));
    let settled = false;
    const launch = openAddress('https://example.com/').then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    answer(true);
    await launch;
    expect(settled).toBe(true);
  });
});

describe('launchUrl', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(uncaughtErrors, 'reportUncaughtError').mockImplementation(() => {});
  });
  afterEach(() => report.mockRestore());

  test.each([
    ['a refused address', '', true, InvalidUrlError],
    ['a failed launch', 'https://example.com/', false, Error],
  ])(
    'returns at once and hands %s to the uncaught-error handler',
    async (_what, address, answer, Kind) => {
      installLauncher(answer);
      expect(launchUrl(address)).toBeUndefined();
      expect(report).not.toHaveBeenCalled();
      await flush();
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0]![0]).toBeInstanceOf(Kind);
    },
  );

  test('a launcher failing in the platform\'s own words reaches the handler as "Could not launch"', async () => {
    installLauncher(() => Promise.reject(new Error('No matching browser activity found')));
    launchUrl('https://example.com/');
    await flush();
    expect(report).toHaveBeenCalledWith(new Error('Could not launch https://example.com/'));
    expect(report.mock.calls[0]![0].cause).toEqual(new Error('No matching browser activity found'));
  });

  test('a successful launch reports nothing', async () => {
    const openInApp = installLauncher(true);
    launchUrl('https://example.com/');
    await flush();
    expect(openInApp).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('a launch right after a rewarded ad', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s the browser opens while the ad is on screen: %s', async (os, atOnce) => {
    jest.replaceProperty(Platform, 'OS', os);
    let adGone: () => void = () => {};
    const onScreen = new Promise<void>((resolve) => (adGone = resolve));
    jest.spyOn(adOnScreen, 'whenNoAdOnScreen').mockReturnValue(onScreen);
    const openInApp = installLauncher(true);

    const launch = openAddress('https://example.com/');
    await flush();
    expect(openInApp).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    adGone();
    await launch;
    expect(openInApp).toHaveBeenCalledTimes(1);
  });

  test('an address the browser cannot open is refused at once, without waiting for the ad', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(adOnScreen, 'whenNoAdOnScreen').mockReturnValue(new Promise<void>(() => {}));
    await expect(openAddress('mailto:a@example.com')).rejects.toBeInstanceOf(InvalidUrlError);
  });
});

test("the log line keeps the platform's words beside the app's own", () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const cause = new Error('pop-ups are blocked');
  uncaughtErrors.reportUncaughtError(new Error('Could not launch https://example.com/', { cause }));
  expect(logged).toHaveBeenCalledWith(
    'Uncaught error:',
    'Could not launch https://example.com/ (pop-ups are blocked)',
  );
  logged.mockRestore();
});
