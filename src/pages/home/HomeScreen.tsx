import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function HomeScreen() {
  return <PlaceholderPage name="HomeRoute" />;
}
