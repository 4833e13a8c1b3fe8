import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function PrivacyPolicy() {
  return <PlaceholderPage name="PrivacyPolicy" />;
}
