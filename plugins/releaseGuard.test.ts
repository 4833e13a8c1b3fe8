import { execFileSync } from 'node:child_process';
import path from 'node:path';

import defaults from '../src/config/settingsDefaults.json';
import { isReleaseProfile, placeholderSettings, releaseGuardMessage } from './releaseGuard';

const operator = {
  EXPO_PUBLIC_SITE_BASE_URL: 'https://tools.example.net',
  EXPO_PUBLIC_CONTACT_EMAIL: 'hello@tools.example.net',
  EXPO_PUBLIC_ADS_APP_ID_ANDROID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADS_APP_ID_IOS: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID_ANDROID: 'ca-app-pub-1111111111111111/4444444444',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID_IOS: 'ca-app-pub-1111111111111111/5555555555',
};

/** A child process's environment: the path to node and the given settings, nothing of this one's. */
const childEnv = (env: Record<string, string>): NodeJS.ProcessEnv => ({
  NODE_ENV: 'test',
  PATH: process.env.PATH ?? '',
  ...env,
});

describe('the release settings guard', () => {
  it.each([
    ['no settings at all', {}, 6],
    ['every setting the operator’s', operator, 0],
    [
      'the site left as the placeholder',
      { ...operator, EXPO_PUBLIC_SITE_BASE_URL: defaults.siteBaseUrl },
      1,
    ],
    ['the contact address blank', { ...operator, EXPO_PUBLIC_CONTACT_EMAIL: '  ' }, 1],
    [
      'the ad network’s test ids',
      {
        ...operator,
        EXPO_PUBLIC_ADS_APP_ID_IOS: defaults.adsAppIdIos,
        EXPO_PUBLIC_REWARDED_AD_UNIT_ID_ANDROID: ` ${defaults.rewardedAdUnitIdAndroid} `,
      },
      2,
    ],
  ])('%s: %i placeholders left', (_, env, count) => {
    expect(placeholderSettings(env)).toHaveLength(count);
    const message = releaseGuardMessage(env);
    if (count === 0) expect(message).toBeNull();
    else expect(message).toMatch(/A release build needs the operator's own settings/);
  });

  it('names each placeholder with the variable that replaces it', () => {
    expect(releaseGuardMessage({ ...operator, EXPO_PUBLIC_CONTACT_EMAIL: '' })).toContain(
      'the contact address (EXPO_PUBLIC_CONTACT_EMAIL)',
    );
  });

  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{}, false],
  ])('treats %j as a store build: %s', (env, release) => {
    expect(isReleaseProfile(env)).toBe(release);
  });

  it('stops the configuration of a production build, and only that', () => {
    const load = (env: Record<string, string>) => () =>
      execFileSync(
        process.execPath,
        ['-e', "require('./app.config.js')({ config: require('./app.json').expo })"],
        {
          cwd: path.resolve(__dirname, '..'),
          env: childEnv(env),
          stdio: 'pipe',
        },
      );
    expect(load({ EAS_BUILD_PROFILE: 'production' })).toThrow(/still the placeholders/);
    expect(load({ EAS_BUILD_PROFILE: 'production', ...operator })).not.toThrow();
    expect(load({ EAS_BUILD_PROFILE: 'development' })).not.toThrow();
  });

  it('exits 1 as the native builds run it, 0 with the operator’s settings', () => {
    const run = (env: Record<string, string>) => () =>
      execFileSync(process.execPath, [path.join(__dirname, 'releaseGuard.js')], {
        env: childEnv(env),
        stdio: 'pipe',
      });
    expect(run({})).toThrow();
    expect(run(operator)).not.toThrow();
  });
});
