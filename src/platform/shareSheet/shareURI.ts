// A link to the share sheet in the form each system expects of it.
import { systemInfo } from '../system';
import { shareSheet } from './shareSheet';

/** Opens the share sheet with `link`; nothing waits for it and its outcome is only logged. */
export function shareURI(link: string): void {
  const content = systemInfo.os === 'ios' ? { url: link } : { message: link };
  shareSheet.share(content).catch((error: unknown) => {
    console.warn(`The share sheet did not open: ${String(error)}`);
  });
}
