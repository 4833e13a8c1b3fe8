import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theme/spacing';
import { MessageLine } from '@/ui/MessageLine';
import { CopyOutput } from '../../shared/CopyOutput';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { ResultRows } from '../../shared/ResultRows';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { readThisDevice, THIS_DEVICE_NOTE } from './thisDevice';

/** What is my Browser: the browser, system and device this app runs on. */
export function BrowserInfoPage({ tool }: ToolPageProps) {
  const outcome = useMemo(() => readThisDevice(), []);
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection title="Your browser">
        {outcome.ok ? (
          // The findings are this device's: a page drawn ahead of the visit leaves them blank.
          <View testID="this-device" style={styles.findings}>
            <ResultRows rows={outcome.value.rows} />
            {outcome.value.userAgent !== '' && (
              <CopyOutput label="User agent" text={outcome.value.userAgent} wrap />
            )}
            {THIS_DEVICE_NOTE !== null && <MessageLine tone="note">{THIS_DEVICE_NOTE}</MessageLine>}
          </View>
        ) : (
          <MessageLine tone="error">{outcome.error}</MessageLine>
        )}
      </ToolSection>
    </ToolPageFrame>
  );
}

const styles = StyleSheet.create({
  findings: { gap: space.md },
});
