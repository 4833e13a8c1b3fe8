import {
  useAddressInputs,
  type AddressInputs,
  type WrittenQuery,
} from '@/navigation/useAddressInputs';
import type { ToolPageProps } from './toolPageTypes';

/** The key a tool page's inputs are kept under for the tab. */
export const toolInputsPage = (slug: string): string => `tools/${slug}`;

/** A tool page's inputs, kept in its address (long ones for the tab), each starting from its default. */
export function useToolInputs<K extends string>(
  defaults: Readonly<Record<K, string>>,
  { tool, query, onQueryChange }: ToolPageProps,
  toAddress?: (inputs: Readonly<Record<K, string>>) => WrittenQuery,
): AddressInputs<K> {
  return useAddressInputs({
    defaults,
    query,
    write: onQueryChange,
    page: toolInputsPage(tool.slug),
    toAddress,
  });
}
