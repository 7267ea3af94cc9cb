import { Share } from 'react-native';

import { shareTexts } from '../../data/shareTexts';
import { showMessageError } from '../../helpers/messages';

/**
 * Hands the text to the system's share sheet. A dismissed sheet ends quietly; a sheet that could
 * not open (no activity to show it from, say) is told, so that the tap does not seem lost.
 */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch {
    showMessageError(shareTexts.failed);
  }
}
