import { PlaceholderPage } from '../navigation/PlaceholderPage';

export interface SEOToolsProps {
  readonly title?: string;
}

export function SEOTools(_props: SEOToolsProps) {
  return <PlaceholderPage name="SEOTools" />;
}
