import type { DocumentPicker } from './documentPicker.types';

// No picker library is built into the phone app yet: choosing files says it is not available.
export const documentPicker: DocumentPicker = {
  pick: async () => ({ status: 'unavailable' }),
};
