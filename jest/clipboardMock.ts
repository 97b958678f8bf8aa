// An in-memory clipboard that tests can read, and make refuse a write.
export const clipboardMock = {
  text: '',
  refuse: false,
  setStringAsync: jest.fn(async (text: string) => {
    if (clipboardMock.refuse) return false;
    clipboardMock.text = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => clipboardMock.text),
};
