// Makes the native release builds run the release settings check
// (plugins/releaseGuard.js) before they build: Gradle's release variants
// depend on a task that runs it, and Xcode runs it as the first build phase of
// the Release configuration. Both run it with the environment the JavaScript
// bundle is built with, so what it checks is what the build ships.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const MARK = '// Release builds refuse the placeholder settings';

const gradleCheck = `
${MARK} (plugins/releaseGuard.js).
tasks.register('checkReleaseSettings', Exec) {
    workingDir rootDir
    commandLine 'node', new File(rootDir, '../plugins/releaseGuard.js').absolutePath
}
tasks.matching { it.name ==~ /pre\\w*ReleaseBuild/ }.configureEach {
    dependsOn 'checkReleaseSettings'
}
`;

const PHASE_NAME = 'Check release settings';

const xcodeScript = [
  'if [ "$CONFIGURATION" != "Release" ]; then exit 0; fi',
  'if [ -f "$PODS_ROOT/../.xcode.env" ]; then . "$PODS_ROOT/../.xcode.env"; fi',
  'if [ -f "$PODS_ROOT/../.xcode.env.local" ]; then . "$PODS_ROOT/../.xcode.env.local"; fi',
  '"${NODE_BINARY:-node}" "$PROJECT_DIR/../plugins/releaseGuard.js"',
].join('\n');

function withGradleGuard(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    if (!gradleConfig.modResults.contents.includes(MARK)) {
      gradleConfig.modResults.contents += gradleCheck;
    }
    return gradleConfig;
  });
}

function withXcodeGuard(config) {
  return withXcodeProject(config, (xcodeConfig) => {
    const project = xcodeConfig.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === `"${PHASE_NAME}"`,
    );
    if (!present) {
      const target = project.getFirstTarget().uuid;
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE_NAME, target, {
        shellPath: '/bin/sh',
        shellScript: xcodeScript,
      });
    }
    return xcodeConfig;
  });
}

module.exports = (config) => withXcodeGuard(withGradleGuard(config));
module.exports.PHASE_NAME = PHASE_NAME;
