import { PlaceholderPage } from '../navigation/PlaceholderPage';

export function AgeCalculatorScreen() {
  return <PlaceholderPage name="AgeCalculatorRoute" />;
}
