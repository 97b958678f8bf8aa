import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DesignSystem } from '../../../Common/DesignSystem';
import { NoteText } from './NoteText';
import { sectionCard } from './sectionCard';

export type DeviceSectionFooterProps = { note?: string };

export const DeviceSectionFooter = memo(function DeviceSectionFooter({
  note,
}: DeviceSectionFooterProps) {
  return (
    <View style={[sectionCard.sides, sectionCard.bottom]}>
      {note !== undefined && (
        <View style={styles.noteBlock}>
          <NoteText note={note} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  noteBlock: {
    marginTop: 9,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DesignSystem.strokePrimary,
  },
});
