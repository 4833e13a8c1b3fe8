// Android backup: only the device's saved tools (the key-value store the app
// keeps them in) may go into the user's cloud backup and device-to-device
// transfers; caches, preferences and files stay out.
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

/** The database the key-value store writes (AsyncStorage on Android). */
const KEPT_DATABASE = 'RKStorage';

const includes = `<include domain="database" path="${KEPT_DATABASE}" />`;

const FILES = {
  'backup_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and older: only the saved tools are backed up. -->
<full-backup-content>
    ${includes}
</full-backup-content>
`,
  'data_extraction_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and newer: only the saved tools go to the cloud backup or a new device. -->
<data-extraction-rules>
    <cloud-backup>
        ${includes}
    </cloud-backup>
    <device-transfer>
        ${includes}
    </device-transfer>
</data-extraction-rules>
`,
};

function withRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      for (const [name, text] of Object.entries(FILES)) {
        fs.writeFileSync(path.join(folder, name), text);
      }
      return modConfig;
    },
  ]);
}

function withRuleAttributes(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = manifestConfig.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:allowBackup'] = 'true';
      application.$['android:fullBackupContent'] = '@xml/backup_rules';
      application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    }
    return manifestConfig;
  });
}

module.exports = (config) => withRuleAttributes(withRuleFiles(config));
module.exports.KEPT_DATABASE = KEPT_DATABASE;
