import { alert } from '@platform/alert';
import { webAddress } from '@platform/html';
import { linking } from '@platform/linking';

/**
 * Opens a link of a message. Only a whole http(s) address is handed on: the text comes from the
 * server, and another scheme ("javascript:", an app's own) must not run from a conversation.
 */
export async function openExternalLink(address: string): Promise<void> {
  const web = webAddress(address);
  const openable = web !== null && (await linking.canOpenURL(web).catch(() => false));
  if (!openable) {
    alert('Please, change settings for opening this link.');
    return;
  }
  await linking.openURL(web).catch(() => alert('Please, change settings for opening this link.'));
}
