import { shareTexts } from '../../data/shareTexts';
import { showMessageSuccess } from '../../helpers/messages';

/** What sharing needs of the browser; older and desktop browsers lack one or both parts. */
export interface ShareNavigator {
  share?(data: { text: string }): Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's own share sheet where there is one; elsewhere the text goes to the clipboard and
 * a short message says so. A cancelled sheet, a refused clipboard or a missing one end quietly.
 */
export async function shareText(
  text: string,
  nav: ShareNavigator | undefined = globalThis.navigator,
): Promise<void> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
    } catch {
      // Cancelled by the user, or refused by the browser: either way the page stays as it was.
    }
    return;
  }
  if (!nav?.clipboard) return;
  try {
    await nav.clipboard.writeText(text);
  } catch {
    return;
  }
  showMessageSuccess(shareTexts.copied);
}
