import { PlaceholderPage } from '../navigation/PlaceholderPage';

export interface CalculatorAConverterProps {
  readonly title?: string;
}

export function CalculatorAConverter(_props: CalculatorAConverterProps) {
  return <PlaceholderPage name="CalculatorAConverter" />;
}
