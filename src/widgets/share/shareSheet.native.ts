import { Share } from 'react-native';

/**
 * Hands the text to the system's share sheet. A dismissed sheet and a failure both end here
 * without a word: the text is still on the screen the user is looking at.
 */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch {
    // Nothing to undo and nothing worth telling.
  }
}
