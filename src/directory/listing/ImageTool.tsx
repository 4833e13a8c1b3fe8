import { Blog } from '@/catalogue/Blog';
import { useWholeCatalogue, type WholeCatalogueState } from './categoryFilter';
import { ListingPage, listingFrame } from './ListingPage';

const FRAME = listingFrame({
  title: 'Images Tools',
  keyLabel: 'ImagesTools ',
  menuValue: 'imageTools',
});

export type ImageToolState = WholeCatalogueState;

export function useImageToolState(): ImageToolState {
  return useWholeCatalogue(Blog.imagesTool);
}

/** Every image tool, always the whole catalogue. */
export function ImageTool() {
  const state = useImageToolState();
  return <ListingPage frame={FRAME} tools={state.shownTools} />;
}
