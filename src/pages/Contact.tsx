import { PlaceholderPage } from '../navigation/PlaceholderPage';

export function Contact() {
  return <PlaceholderPage name="Contact" />;
}
