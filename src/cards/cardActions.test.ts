import { Dimensions, type ScaledSize } from 'react-native';

import { ToolsData } from '@/catalogue/records';
import { registerUrlLauncher } from '@/services/launch/urlLauncher';
import { cardViewTap } from './cardActions';

jest.mock('@/navigation/operations');
jest.mock('@/services/ads/AdHelper', () => ({ AdHelper: { showRewardedAd: jest.fn() } }));
jest.mock('./opensToolsInApp', () => ({ opensToolsInApp: () => false }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening a tool through the launcher', () => {
  const openInApp = jest.fn(async () => true);
  let logged: jest.SpyInstance;

  beforeEach(() => {
    const size: ScaledSize = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    registerUrlLauncher({ openInApp });
    openInApp.mockClear();
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => logged.mockRestore());

  test('an empty link is refused before anything opens, and the refusal is logged', async () => {
    expect(() => cardViewTap({ toolsData: new ToolsData('', '', 'Blank', '') })).not.toThrow();
    await flush();
    expect(openInApp).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][1])).toContain('http and https');
  });

  test('a tool link reaches the launcher', async () => {
    cardViewTap({ toolsData: new ToolsData('', '', 'Tool', 'https://tool.example/') });
    await flush();
    expect(openInApp).toHaveBeenCalledWith('https://tool.example/');
    expect(logged).not.toHaveBeenCalled();
  });
});
