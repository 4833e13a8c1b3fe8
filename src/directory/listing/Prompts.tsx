import { Blog } from '@/catalogue/Blog';
import { useWholeCatalogue, type WholeCatalogueState } from './categoryFilter';
import { ListingPage, listingFrame } from './ListingPage';

const FRAME = listingFrame({ title: 'Prompts', keyLabel: 'prompts ', menuValue: 'prompts' });

type _PromptsState = WholeCatalogueState;

function usePromptsState(): _PromptsState {
  return useWholeCatalogue(Blog.prompts);
}

/** Every prompt collection, always the whole catalogue. */
export function Prompts() {
  const state = usePromptsState();
  return <ListingPage frame={FRAME} tools={state.shownTools} />;
}
