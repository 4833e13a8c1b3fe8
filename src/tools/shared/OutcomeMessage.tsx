import { MessageLine } from '@/ui/MessageLine';

export interface OutcomeMessageProps {
  readonly error: string;
  /** Nothing typed yet: the message is a hint of what to enter, not a fault. */
  readonly blank: boolean;
}

/** Why a tool shows no result: a hint before anything is typed, an error after. */
export function OutcomeMessage({ error, blank }: OutcomeMessageProps) {
  return <MessageLine tone={blank ? 'note' : 'error'}>{error}</MessageLine>;
}
