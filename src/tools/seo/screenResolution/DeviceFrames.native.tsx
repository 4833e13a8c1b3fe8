import { MessageLine } from '@/ui/MessageLine';

/** The phone app shows web pages one at a time, at the phone's own size. */
export function DeviceFrames() {
  return (
    <MessageLine tone="note">
      The frames of other screen sizes are drawn in the browser version of the app.
    </MessageLine>
  );
}
