import { PlaceholderPage } from '../navigation/PlaceholderPage';

export function ImageTool() {
  return <PlaceholderPage name="ImageTool" />;
}
