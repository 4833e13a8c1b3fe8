// The origins of the public services the app's tools ask, read from the same
// settings the app is built with: an EXPO_PUBLIC_… variable when it is set,
// otherwise the default of src/config/settingsDefaults.json.
import { readFileSync } from 'node:fs';

const defaults = JSON.parse(
  readFileSync(new URL('../src/config/settingsDefaults.json', import.meta.url), 'utf8'),
);

/** Each service setting: its key in the defaults file and the variable that overrides it. */
const serviceSettings = [
  ['rdapBootstrapUrl', 'EXPO_PUBLIC_RDAP_BOOTSTRAP_URL'],
  ['dohUrl', 'EXPO_PUBLIC_DOH_URL'],
  ['pageSpeedUrl', 'EXPO_PUBLIC_PAGESPEED_URL'],
  ['ipEchoUrl', 'EXPO_PUBLIC_IP_ECHO_URL'],
];

/** The distinct origins (scheme, host and port) of the service addresses under `env`. */
export function serviceOrigins(env) {
  const origins = serviceSettings.map(([key, variable]) => {
    const set = env[variable]?.trim();
    return new URL(set ? set : defaults[key]).origin;
  });
  return [...new Set(origins)];
}
