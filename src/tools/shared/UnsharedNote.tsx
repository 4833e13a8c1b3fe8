import { MessageLine } from '@/ui/MessageLine';

/** Said under a page's inputs when some are too long for its address. */
const UNSHARED_NOTE =
  'This text is too long for a link: a shared link opens the tool without it. This tab keeps it for you.';

/** The note, when `unshared` names an input. */
export function UnsharedNote({ unshared }: { readonly unshared: readonly string[] }) {
  return unshared.length === 0 ? null : <MessageLine tone="note">{UNSHARED_NOTE}</MessageLine>;
}
