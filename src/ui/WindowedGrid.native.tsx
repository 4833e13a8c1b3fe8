import { CardGrid, type CardGridProps } from './CardGrid';

/** On phones the grid keeps its own box, which scrolls inside the page. */
export function WindowedGrid<T>(props: CardGridProps<T>) {
  return <CardGrid {...props} />;
}
