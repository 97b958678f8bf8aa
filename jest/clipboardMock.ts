// An in-memory clipboard that tests can read, and make refuse a write.
const state = { text: '', refuse: false };

export const clipboardMock = {
  state,
  setStringAsync: jest.fn(async (text: string): Promise<boolean> => {
    if (state.refuse) return false;
    state.text = text;
    return true;
  }),
  getStringAsync: jest.fn(async (): Promise<string> => state.text),
};
