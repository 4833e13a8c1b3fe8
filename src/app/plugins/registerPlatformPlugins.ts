import { Platform } from 'react-native';

import { platformUrlLauncher } from '@/services/launch/expoWebBrowserLauncher';
import { registerUrlLauncher } from '@/services/launch/urlLauncher';
import { registerPlugins, registrationsFor, type PlatformPlugins } from './pluginTable';

/**
 * The app's platform plug-ins. Only the URL launcher is used; the image picker
 * and the file selector are registered under their names and never called.
 */
const plugins: PlatformPlugins = {
  imagePicker: { name: 'ImagePickerPlugin', register: () => {} },
  urlLauncher: {
    name: 'UrlLauncherPlugin',
    register: () => registerUrlLauncher(platformUrlLauncher),
  },
  fileSelector: { name: 'FileSelectorPlugin', register: () => {} },
};

/** Registers the platform implementations for the operating system at hand. */
export function registerPlatformPlugins(): void {
  registerPlugins(registrationsFor(Platform.OS, plugins));
}
