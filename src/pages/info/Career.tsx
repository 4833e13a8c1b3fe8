import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function Career() {
  return <PlaceholderPage name="Career" />;
}
