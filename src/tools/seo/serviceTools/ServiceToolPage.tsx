import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useTheme } from '@/theme/ThemeProvider';
import { space } from '@/theme/spacing';
import { ChoiceField, type Choice } from '@/ui/ChoiceField';
import { MessageLine } from '@/ui/MessageLine';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { toolStyles } from '@/ui/toolStyles';
import { Text } from '@/ui/Text';
import type { Strategy } from '../services/pageSpeed/pageSpeedReport';
import type { ServiceInfo } from '../services/request/serviceTypes';
import type { ServiceToolDefinition } from './serviceToolDefinitions';
import { useServiceToolPage } from './useServiceToolPage';

const DEVICES: readonly Choice<Strategy>[] = [
  { value: 'mobile', label: 'Mobile' },
  { value: 'desktop', label: 'Desktop' },
];

function answeredBy(asked: readonly ServiceInfo[]): string {
  return `Answered by ${asked.map((service) => service.name).join(' and ')}`;
}

export interface ServiceToolPageProps extends ToolPageProps {
  readonly definition: ServiceToolDefinition;
}

/** A tool that asks a public service: what to ask about, the Check button, then the answer's tables. */
export function ServiceToolPage({ tool, query, onQueryChange, definition }: ServiceToolPageProps) {
  const page = useServiceToolPage(definition, query, onQueryChange, tool.slug);
  const { colors } = useTheme();
  const { input } = definition;
  const { state } = page;
  return (
    <ToolPageFrame tool={tool} note={definition.note}>
      <ToolSection>
        {input !== undefined && (
          <ToolField
            label={input.label}
            placeholder={input.placeholder}
            value={page.text}
            onChangeText={page.setText}
            inputMode="url"
            onSubmit={page.check}
          />
        )}
        {definition.choosesDevice && (
          <ChoiceField
            label="Device"
            value={page.device}
            choices={DEVICES}
            onChange={page.setDevice}
          />
        )}
        <View style={toolStyles.actions}>
          <Button mode="contained" onPress={page.check}>
            {input === undefined ? 'Check again' : 'Check'}
          </Button>
        </View>
        {state.phase === 'busy' && (
          <View style={styles.busy}>
            <ActivityIndicator size="small" color={colors.loadingIndicator} />
            <Text variant="body" role="status" accessibilityLiveRegion="polite">
              {definition.busy}
            </Text>
          </View>
        )}
        {state.phase === 'failed' && <MessageLine tone="error">{state.message}</MessageLine>}
      </ToolSection>
      {state.phase === 'done' && (
        <ToolSection>
          {state.result.map((table) => (
            <ResultTableView key={table.caption} table={table} emptyText="Nothing to show" />
          ))}
          <Text variant="caption">{answeredBy(state.asked)}</Text>
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}

const styles = StyleSheet.create({
  busy: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
