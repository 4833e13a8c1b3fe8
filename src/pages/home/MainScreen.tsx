import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function MainScreen() {
  return <PlaceholderPage name="MainRoute" />;
}
