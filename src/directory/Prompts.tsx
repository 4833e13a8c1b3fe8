import { PlaceholderPage } from '../navigation/PlaceholderPage';

export function Prompts() {
  return <PlaceholderPage name="Prompts" />;
}
