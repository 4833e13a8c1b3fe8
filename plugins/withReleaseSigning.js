// Release signing for the generated Android project. The keystore and its
// secrets never enter the project: Gradle reads them from the environment when
// it builds, and a build without them is signed with the debug key, as before.
const { withAppBuildGradle } = require('expo/config-plugins');

/** The environment variables a release build reads. */
const SIGNING_VARIABLES = {
  storeFile: 'CORVANA_UPLOAD_STORE_FILE',
  storePassword: 'CORVANA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'CORVANA_UPLOAD_KEY_ALIAS',
  keyPassword: 'CORVANA_UPLOAD_KEY_PASSWORD',
};

const MARK = '// Release signing from the environment';

const releaseSigningConfig = `
        ${MARK} (${Object.values(SIGNING_VARIABLES).join(', ')}).
        release {
            if (System.getenv('${SIGNING_VARIABLES.storeFile}')) {
                storeFile file(System.getenv('${SIGNING_VARIABLES.storeFile}'))
                storePassword System.getenv('${SIGNING_VARIABLES.storePassword}')
                keyAlias System.getenv('${SIGNING_VARIABLES.keyAlias}')
                keyPassword System.getenv('${SIGNING_VARIABLES.keyPassword}')
            }
        }`;

const RELEASE_SIGNING = `signingConfig System.getenv('${SIGNING_VARIABLES.storeFile}') ? signingConfigs.release : signingConfigs.debug`;

/** Adds the release signing config and lets the release build use it when the keystore is given. */
function addReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const withConfig = gradle.replace(/signingConfigs \{/, (match) => match + releaseSigningConfig);
  const releaseBlock =
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (withConfig === gradle || !releaseBlock.test(withConfig)) {
    throw new Error(
      'withReleaseSigning: app/build.gradle has no signing configs or release build type',
    );
  }
  return withConfig.replace(releaseBlock, `$1${RELEASE_SIGNING}`);
}

module.exports = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = addReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });
module.exports.SIGNING_VARIABLES = SIGNING_VARIABLES;
