import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { launchUrl } from '@/services/launch/launchUrl';
import { space } from '@/theme/spacing';
import { shownPart } from '../../shared/longList';
import { MessageLine } from '@/ui/MessageLine';
import { PastedTextTool } from '../../shared/PastedTextTool';
import { rejectedTable } from '../../shared/rejectedTable';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolSection } from '../../shared/ToolSection';
import { toolStyles } from '@/ui/toolStyles';
import { Text } from '@/ui/Text';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useSettledText } from '../../shared/useDebounced';
import { useToolInputs } from '../../shared/useToolInputs';
import { OPENS_MANY_TABS } from './opensManyTabs';
import { POP_UP_NOTE, readUrlList } from './urlList';

const DEFAULTS = { addresses: '' } as const;

/** Open all URLs: every http(s) address of a pasted list in a tab of its own. */
export function OpenUrlsPage(props: ToolPageProps) {
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const text = inputs.addresses;
  const settled = useSettledText(text);
  const outcome = useMemo(() => readUrlList(settled), [settled]);
  const open = outcome.ok ? outcome.value.open : [];
  return (
    <PastedTextTool
      tool={props.tool}
      label="Addresses, one a line"
      placeholder="https://example.com/"
      pasted={{
        text,
        setText: (addresses) => update({ addresses }),
        outcome,
        pending: false,
        unshared,
      }}
      actions={
        <>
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
        </>
      }
    >
      {(list) => (
        <ToolSection title="Addresses">
          <AddressList addresses={list.open} />
          {list.refused.length > 0 && (
            <ResultTableView table={rejectedTable('Lines refused', list.refused)} emptyText="" />
          )}
          {list.duplicates.length > 0 && (
            <ResultTableView
              table={rejectedTable('Lines repeated', list.duplicates)}
              emptyText=""
            />
          )}
        </ToolSection>
      )}
    </PastedTextTool>
  );
}

/** Each address with its own Open button; a long list draws its first ones and counts the rest. */
function AddressList({ addresses }: { readonly addresses: readonly string[] }) {
  const { shown, note } = shownPart(addresses);
  return (
    <>
      {note !== null && <MessageLine tone="note">{`${note} addresses`}</MessageLine>}
      {shown.map((address) => (
        <View key={address} style={toolStyles.actions}>
          <Text variant="code" selectable style={styles.address}>
            {address}
          </Text>
          <Button
            mode="outlined"
            compact
            onPress={() => launchUrl(address)}
            accessibilityLabel={`Open ${address}`}
          >
            Open
          </Button>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  openAll: { alignSelf: 'flex-start', marginTop: space.xs },
  address: { flex: 1, minWidth: 0 },
});
