import type { ToolsData } from '../catalogue/records';
import { PlaceholderPage } from '../navigation/PlaceholderPage';

export interface AIToolsDetailsProps {
  readonly toolsData?: ToolsData;
  /** The tool name of the address, for a page opened without a record. */
  readonly toolName?: string;
}

export function AIToolsDetails(_props: AIToolsDetailsProps) {
  return <PlaceholderPage name="AIToolsDetails" />;
}
