import { StyleSheet, View } from 'react-native';

import { space } from '@/theme/spacing';
import { ChoiceField } from '@/ui/ChoiceField';
import { Text } from '@/ui/Text';
import type { CalculatorDefinition } from '../calculatorTypes';
import type { CalculatorState } from '../useCalculatorState';
import { NumberFieldInput } from './NumberFieldInput';
import { useSectionCard } from './sectionStyles';

/** The narrowest a number field gets before the next one wraps below it. */
const FIELD_MIN_WIDTH = 240;

export interface CalculatorFormProps {
  readonly definition: CalculatorDefinition;
  readonly state: CalculatorState;
}

/** A calculator's fields in the order they are asked, with the calculator's note under them. */
export function CalculatorForm({ definition, state }: CalculatorFormProps) {
  const sectionCard = useSectionCard();
  return (
    <View style={sectionCard}>
      <View style={styles.fields}>
        {definition.fields.map((field) =>
          field.kind === 'choice' ? (
            <View key={field.key} style={styles.wholeRow}>
              <ChoiceField
                label={field.label}
                value={state.texts[field.key] ?? ''}
                choices={field.options.map(({ key, label }) => ({ value: key, label }))}
                onChange={(option) => state.setText(field.key, option)}
                error={state.errors[field.key]}
                size="roomy"
              />
            </View>
          ) : (
            <View key={field.key} style={styles.field}>
              <NumberFieldInput
                field={field}
                text={state.texts[field.key] ?? ''}
                error={state.errors[field.key]}
                onChangeText={state.setText}
              />
            </View>
          ),
        )}
      </View>
      {definition.note !== undefined && <Text variant="caption">{definition.note}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg, rowGap: space.xs },
  field: { flexGrow: 1, flexBasis: FIELD_MIN_WIDTH },
  wholeRow: { flexBasis: '100%', marginBottom: space.md },
});
