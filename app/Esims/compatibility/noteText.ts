import { i18n } from '../../Common/i18n';

export type NoteSegment = { text: string; isLink: boolean };

/** A stretch of a note; every stretch after the first follows a bold "NOTE:". */
export type NotePiece = { afterNoteMarker: boolean; segments: NoteSegment[] };

/** The word that opens a note's remark, "NOTE:" in English. */
export const noteMarker = () => i18n.t('guide:compatibility.noteMarker');

const WHITE_SPACE_RUNS = /(\s+)/;

function isLinkWord(word: string): boolean {
  return word.startsWith('http');
}

// Plain words are joined back together so a note renders as a few text runs, not one per word.
function splitLinks(text: string): NoteSegment[] {
  const segments: NoteSegment[] = [];
  for (const part of text.split(WHITE_SPACE_RUNS)) {
    if (part === '') continue;
    const isLink = isLinkWord(part);
    const last = segments[segments.length - 1];
    if (!isLink && last && !last.isLink) {
      last.text += part;
    } else {
      segments.push({ text: part, isLink });
    }
  }
  return segments;
}

export function splitNote(note: string, marker: string = noteMarker()): NotePiece[] {
  return note.split(marker).map((piece, index) => ({
    afterNoteMarker: index > 0,
    segments: splitLinks(piece),
  }));
}
