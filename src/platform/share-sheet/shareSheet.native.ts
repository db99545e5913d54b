import { Share } from 'react-native';
import type { ShareSheetFacility } from './ShareSheetFacility';

// The system sheet takes a text on both platforms; Android never reports a dismissal, only a hand-over.
export const shareSheet: ShareSheetFacility = {
  shareText: async (message) => {
    const answer = await Share.share({ message });
    return answer.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
