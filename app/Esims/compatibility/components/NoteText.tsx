import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DesignSystem } from '../../../Common/DesignSystem';
import { useTranslation } from '../../../Common/i18n';
import { textStyles } from '../../../Common/textStyles';
import { linking } from '../../../Platform/linking';
import { splitNote } from '../noteText';

async function handleLinkPress(url: string): Promise<void> {
  try {
    await linking.openURL(url);
  } catch (error) {
    console.warn('Failed to open URL: ', error);
  }
}

export type NoteTextProps = { note: string };

/** A section note with its "NOTE:" markers (in the language of the moment) in bold and its web addresses as links. */
export const NoteText = memo(function NoteText({ note }: NoteTextProps) {
  const { t } = useTranslation('guide');
  const marker = t('compatibility.noteMarker');
  const pieces = useMemo(() => splitNote(note, marker), [note, marker]);
  return (
    <Text style={styles.note}>
      {pieces.map((piece, pieceIndex) => (
        <Text key={pieceIndex}>
          {piece.afterNoteMarker && <Text style={styles.marker}>{marker}</Text>}
          {piece.segments.map((segment, segmentIndex) =>
            segment.isLink ? (
              <Text
                key={segmentIndex}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => void handleLinkPress(segment.text)}
              >
                {segment.text}
              </Text>
            ) : (
              segment.text
            ),
          )}
        </Text>
      ))}
    </Text>
  );
});

const styles = StyleSheet.create({
  note: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  marker: { ...textStyles.titleS14w700, color: DesignSystem.textPrimary },
  link: { color: DesignSystem.textLink, textDecorationLine: 'underline' },
});
