import * as ExpoClipboard from 'expo-clipboard';

// The system clipboard. expo-clipboard serves the web too (through `navigator.clipboard`), where
// a write can be refused; that refusal reaches the caller as a failure.
export const clipboard = {
  setText: async (text: string): Promise<void> => {
    const written = await ExpoClipboard.setStringAsync(text);
    if (!written) throw new Error('The clipboard refused the text');
  },
};
