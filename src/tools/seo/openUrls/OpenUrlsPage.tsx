import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { launchUrl } from '@/services/launch/launchUrl';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { MessageLine } from '../../shared/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { rejectedTable } from '../../shared/rejectedTable';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { toolStyles } from '../../shared/toolStyles';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { OPENS_MANY_TABS } from './opensManyTabs';
import { POP_UP_NOTE, readUrlList } from './urlList';

/** Open all URLs: every http(s) address of a pasted list in a tab of its own. */
export function OpenUrlsPage({ tool }: ToolPageProps) {
  const [text, setText] = useState('');
  const outcome = useMemo(() => readUrlList(text), [text]);
  const open = outcome.ok ? outcome.value.open : [];
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label="Addresses, one a line"
          value={text}
          onChangeText={setText}
          multiline
          monospace
          placeholder="https://example.com/"
        />
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={text.trim() === ''} />}
        {outcome.ok && <MessageLine tone="note">{outcome.value.summary}</MessageLine>}
        {OPENS_MANY_TABS && (
          <>
            <MessageLine tone="warning">{POP_UP_NOTE}</MessageLine>
            <Button
              mode="contained"
              disabled={open.length === 0}
              onPress={() => open.forEach(launchUrl)}
              style={styles.openAll}
            >
              {`Open all (${open.length})`}
            </Button>
          </>
        )}
      </ToolSection>
      {outcome.ok && (
        <ToolSection title="Addresses">
          {open.map((address) => (
            <View key={address} style={toolStyles.actions}>
              <Text selectable style={[toolStyles.code, styles.address]}>
                {address}
              </Text>
              <Button
                mode="outlined"
                compact
                textColor={colors.brandText}
                onPress={() => launchUrl(address)}
                accessibilityLabel={`Open ${address}`}
              >
                Open
              </Button>
            </View>
          ))}
          {outcome.value.refused.length > 0 && (
            <ResultTableView
              table={rejectedTable('Lines refused', outcome.value.refused)}
              emptyText=""
            />
          )}
          {outcome.value.duplicates.length > 0 && (
            <ResultTableView
              table={rejectedTable('Lines repeated', outcome.value.duplicates)}
              emptyText=""
            />
          )}
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}

const styles = StyleSheet.create({
  openAll: { alignSelf: 'flex-start', marginTop: space.xs },
  address: { flex: 1, minWidth: 0 },
});
