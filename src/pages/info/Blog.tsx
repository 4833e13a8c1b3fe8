import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function Blog() {
  return <PlaceholderPage name="Blog" />;
}
