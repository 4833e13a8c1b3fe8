import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function AboutUs() {
  return <PlaceholderPage name="AboutUs" />;
}
