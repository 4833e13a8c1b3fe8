import { replace } from '@/navigation/operations';
import { PageMessage } from '@/ui/PageMessage';

/** What an address that matches no page shows: a plain message and a way home. */
export function NotFoundPage() {
  return (
    <PageMessage
      kind="notice"
      title="Page not found"
      body="There is no page at this address. It may have moved, or the link may be mistyped."
      action={{
        label: 'Go to the main page',
        onPress: () => replace({ name: 'MainRoute' }),
        href: '/',
      }}
    />
  );
}
