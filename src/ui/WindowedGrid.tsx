import { CardGrid, type CardGridProps } from './CardGrid';

/** A long grid of cards: on phones the card grid keeps its own box, which scrolls inside the page. */
export function WindowedGrid<T>(props: CardGridProps<T>) {
  return <CardGrid {...props} />;
}
