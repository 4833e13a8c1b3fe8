import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function TermsAConditions() {
  return <PlaceholderPage name="TermsAConditions" />;
}
