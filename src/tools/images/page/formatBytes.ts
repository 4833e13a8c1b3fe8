import { countText } from '@/services/locale/countText';

const KB = 1024;
const MB = KB * 1024;

/** A file size as people read it: "812 bytes", "12.3 KB", "4.56 MB". */
export function formatBytes(bytes: number): string {
  if (bytes < KB) return countText(bytes, 'byte');
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  return `${(bytes / MB).toFixed(2)} MB`;
}
