import { shareTexts } from '../../data/shareTexts';
import { showMessageError, showMessageSuccess } from '../../helpers/messages';

/** What sharing needs of the browser; older and desktop browsers lack one or both parts. */
export interface ShareNavigator {
  share?(data: { text: string }): Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/** How a share ended: through the sheet, cancelled there, copied instead, or not at all. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

// The user closing the sheet is a choice, not a failure; anything else the browser refuses with
// (no user gesture, a busy sheet, a blocked permission) leaves the clipboard to try.
const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Tries the share sheet, then the clipboard, and says which of them, if any, took the text. */
export async function deliverShare(
  text: string,
  nav: ShareNavigator | undefined,
): Promise<ShareOutcome> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
    }
  }
  if (typeof nav?.clipboard?.writeText !== 'function') return 'failed';
  try {
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/**
 * The browser's own share sheet where there is one and it agrees; otherwise the clipboard, with a
 * short message that says so. When neither takes the text the user is told, so that a tap never
 * seems to do nothing.
 */
export async function shareText(
  text: string,
  nav: ShareNavigator | undefined = globalThis.navigator,
): Promise<void> {
  const outcome = await deliverShare(text, nav);
  if (outcome === 'copied') showMessageSuccess(shareTexts.copied);
  if (outcome === 'failed') showMessageError(shareTexts.failed);
}
