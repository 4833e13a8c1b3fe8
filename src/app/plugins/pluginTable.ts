/** A plug-in's platform implementation and the step that registers it. */
export interface PluginRegistration {
  readonly name: string;
  readonly register: () => void;
}

export interface PlatformPlugins {
  readonly imagePicker: PluginRegistration;
  readonly urlLauncher: PluginRegistration;
  readonly fileSelector: PluginRegistration;
}

/** Operating systems tested in this order; the first that holds decides. */
const systems = ['android', 'ios', 'linux', 'macos', 'windows'] as const;

/** The implementations registered on each operating system, in order. The web registers none. */
export function registrationsFor(
  os: string,
  plugins: PlatformPlugins,
): readonly PluginRegistration[] {
  const system = systems.find((candidate) => candidate === os);
  switch (system) {
    case 'android':
    case 'ios':
      return [plugins.imagePicker, plugins.urlLauncher];
    case 'linux':
    case 'macos':
    case 'windows':
      return [plugins.fileSelector, plugins.imagePicker, plugins.urlLauncher];
    default:
      return [];
  }
}

/**
 * Runs each registration guarded on its own: a failure is written as one
 * console line and the next registration still runs.
 */
export function registerPlugins(registrations: readonly PluginRegistration[]): void {
  for (const plugin of registrations) {
    try {
      plugin.register();
    } catch (error) {
      console.log(
        `\`${plugin.name}\` threw an error: ${String(error)}. ` +
          'The app may not function as expected until you remove this plugin from the project.',
      );
    }
  }
}
