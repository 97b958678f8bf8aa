import { splitNote } from './noteText';

describe('splitNote', () => {
  it.each([
    {
      title: 'keeps a note without markers or links as one plain piece, line breaks included',
      note: '* one\n** two',
      pieces: [{ afterNoteMarker: false, segments: [{ text: '* one\n** two', isLink: false }] }],
    },
    {
      title: 'puts the bold marker once, at the start, for a note that opens with it',
      note: 'NOTE: Pixel phones',
      pieces: [
        { afterNoteMarker: false, segments: [] },
        { afterNoteMarker: true, segments: [{ text: ' Pixel phones', isLink: false }] },
      ],
    },
    {
      title: 'starts a new piece at every marker',
      note: 'Intro NOTE: a NOTE: b',
      pieces: [
        { afterNoteMarker: false, segments: [{ text: 'Intro ', isLink: false }] },
        { afterNoteMarker: true, segments: [{ text: ' a ', isLink: false }] },
        { afterNoteMarker: true, segments: [{ text: ' b', isLink: false }] },
      ],
    },
    {
      title: 'makes each word that starts with "http" a link',
      note: 'See https://a.example/x or http://b.example\nthen',
      pieces: [
        {
          afterNoteMarker: false,
          segments: [
            { text: 'See ', isLink: false },
            { text: 'https://a.example/x', isLink: true },
            { text: ' or ', isLink: false },
            { text: 'http://b.example', isLink: true },
            { text: '\nthen', isLink: false },
          ],
        },
      ],
    },
    {
      title: 'leaves a word that only contains an address as plain text',
      note: '(https://a.example)',
      pieces: [
        { afterNoteMarker: false, segments: [{ text: '(https://a.example)', isLink: false }] },
      ],
    },
  ])('$title', ({ note, pieces }) => {
    expect(splitNote(note)).toEqual(pieces);
  });
});
