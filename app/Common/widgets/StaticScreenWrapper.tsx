import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DesignSystem } from '../DesignSystem';
import { globalStyles } from '../globalStyles';

export type StaticScreenWrapperProps = { children?: ReactNode };

export function StaticScreenWrapper({ children }: StaticScreenWrapperProps) {
  return (
    <View style={[styles.frame, globalStyles.androidSafeArea]}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: {
    flex: 1,
    paddingTop: 20,
    paddingHorizontal: 12,
    backgroundColor: DesignSystem.backgroundPrimary,
  },
});
