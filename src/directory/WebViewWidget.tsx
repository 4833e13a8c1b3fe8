import { PlaceholderPage } from '../navigation/PlaceholderPage';

export interface WebViewWidgetProps {
  readonly url?: string;
}

export function WebViewWidget(_props: WebViewWidgetProps) {
  return <PlaceholderPage name="WebViewWidget" />;
}
