import { space } from '@/theme/spacing';
import { PageMessage, type PageMessageProps } from '@/ui/PageMessage';
import { PageFrame } from './PageFrame';

const INSET = { narrow: space.none, wide: space.xl } as const;

/**
 * A page that is only a message, inside the app's frame (app bar and drawer,
 * or header and footer), which marks no menu entry: the way on stays in reach.
 */
export function FramedMessage({
  title,
  message,
}: {
  /** The app bar's text on narrow windows. */
  readonly title: string;
  readonly message: PageMessageProps;
}) {
  return (
    <PageFrame title={title} menuValue={null} inset={INSET} sidebar={false}>
      <PageMessage {...message} />
    </PageFrame>
  );
}
