import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function Disclaimer() {
  return <PlaceholderPage name="Disclaimer" />;
}
