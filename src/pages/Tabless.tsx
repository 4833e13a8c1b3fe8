import { PlaceholderPage } from '../navigation/PlaceholderPage';

export function Tabless() {
  return <PlaceholderPage name="Tabless" />;
}
