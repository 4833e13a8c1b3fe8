import { Platform } from 'react-native';

import { platformUrlLauncher } from '@/services/launch/expoWebBrowserLauncher';
import * as urlLauncher from '@/services/launch/urlLauncher';
import { registerPlugins, registrationsFor, type PlatformPlugins } from './pluginTable';
import { registerPlatformPlugins } from './registerPlatformPlugins';

function fakePlugins(): PlatformPlugins & { readonly order: string[] } {
  const order: string[] = [];
  const plugin = (name: string) => ({ name, register: () => void order.push(name) });
  return {
    order,
    imagePicker: plugin('ImagePicker'),
    urlLauncher: plugin('UrlLauncher'),
    fileSelector: plugin('FileSelector'),
  };
}

describe('plug-in registration', () => {
  test.each([
    ['android', ['ImagePicker', 'UrlLauncher']],
    ['ios', ['ImagePicker', 'UrlLauncher']],
    ['linux', ['FileSelector', 'ImagePicker', 'UrlLauncher']],
    ['macos', ['FileSelector', 'ImagePicker', 'UrlLauncher']],
    ['windows', ['FileSelector', 'ImagePicker', 'UrlLauncher']],
    ['web', []],
    ['fuchsia', []],
    ['', []],
    ['Android', []],
  ])('%s registers %j', (os, expected) => {
    const plugins = fakePlugins();
    registerPlugins(registrationsFor(os, plugins));
    expect(plugins.order).toEqual(expected);
  });

  test('a failing registration logs one line and the next one still runs', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const ran: string[] = [];
    registerPlugins([
      {
        name: 'ImagePickerPlugin',
        register: () => {
          throw new Error('no camera');
        },
      },
      { name: 'UrlLauncherPlugin', register: () => void ran.push('UrlLauncherPlugin') },
    ]);
    expect(ran).toEqual(['UrlLauncherPlugin']);
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0]![0]);
    expect(line).not.toContain('\n');
    expect(line).toContain('ImagePickerPlugin');
    expect(line).toContain('no camera');
    expect(line).toContain(
      'The app may not function as expected until you remove this plugin from the project.',
    );
    log.mockRestore();
  });

  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('at start on %s the URL launcher is installed: %s', (os, installed) => {
    jest.replaceProperty(Platform, 'OS', os);
    const register = jest.spyOn(urlLauncher, 'registerUrlLauncher');
    registerPlatformPlugins();
    expect(register.mock.calls).toEqual(installed ? [[platformUrlLauncher]] : []);
    register.mockRestore();
  });
});
