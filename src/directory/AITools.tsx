import { PlaceholderPage } from '../navigation/PlaceholderPage';

export interface AIToolsProps {
  readonly title?: string;
}

export function AITools(_props: AIToolsProps) {
  return <PlaceholderPage name="AITools" />;
}
