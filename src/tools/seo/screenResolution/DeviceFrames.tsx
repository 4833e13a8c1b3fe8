import { MessageLine } from '@/ui/MessageLine';
import type { DeviceFramesProps } from './DeviceFrames.web';

/** The phone app shows web pages one at a time, at the phone's own size. */
export function DeviceFrames(_props: DeviceFramesProps) {
  return (
    <MessageLine tone="note">
      The frames of other screen sizes are drawn in the browser version of the app.
    </MessageLine>
  );
}
