import { useMemo } from 'react';
import { View } from 'react-native';

import { NoticeCard } from '@/ui/NoticeCard';
import { deviceLocale } from '@/services/locale/deviceLocale';
import { ToolPageFrame } from '../shared/ToolPageFrame';
import type { ToolPageProps } from '../shared/toolPageTypes';
import type { CalculatorDefinition } from './calculatorTypes';
import { findCalculator } from './calculators';
import { useCalculatorState } from './useCalculatorState';
import { CalculatorForm } from './view/CalculatorForm';
import { ChartSection } from './view/ChartSection';
import { ResultPanel } from './view/ResultPanel';
import { ResultTable } from './view/ResultTable';
import { useSectionCard } from './view/sectionStyles';

export interface CalculatorPageProps extends ToolPageProps {
  /** The locale amounts are written in; the device's by default. */
  readonly locale?: string;
}

const ON_DEVICE = 'Runs on your device: nothing you type leaves it.';

/** A calculator's page: its form, the result as the user types, its chart and table. */
export function CalculatorPage({ tool, query, onQueryChange, locale }: CalculatorPageProps) {
  const definition = findCalculator(tool.slug);
  const shownLocale = useMemo(() => locale ?? deviceLocale(), [locale]);
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE}>
      {definition === undefined ? (
        <NoticeCard title="Not built into the app">
          {`${tool.name} has no calculator in the app.`}
        </NoticeCard>
      ) : (
        <Calculator
          key={definition.slug}
          definition={definition}
          query={query}
          onQueryChange={onQueryChange}
          locale={shownLocale}
        />
      )}
    </ToolPageFrame>
  );
}

interface CalculatorProps extends Pick<ToolPageProps, 'query' | 'onQueryChange'> {
  readonly definition: CalculatorDefinition;
  readonly locale: string;
}

function Calculator({ definition, query, onQueryChange, locale }: CalculatorProps) {
  const sectionCard = useSectionCard();
  const state = useCalculatorState(definition, query, onQueryChange, locale);
  const result = state.outcome?.ok === true ? state.outcome.result : undefined;
  return (
    <>
      <CalculatorForm definition={definition} state={state} />
      <View style={sectionCard}>
        <ResultPanel
          definition={definition}
          outcome={state.outcome}
          errors={state.errors}
          locale={locale}
        />
        {result?.charts?.map((chart) => (
          <ChartSection
            key={chart.title}
            chart={chart}
            locale={locale}
            moneyDigits={definition.moneyDigits}
          />
        ))}
      </View>
      {result?.table !== undefined && (
        <ResultTable table={result.table} locale={locale} moneyDigits={definition.moneyDigits} />
      )}
    </>
  );
}
