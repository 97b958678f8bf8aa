import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP_COLUMN_MAX_WIDTH, IS_WEB, appColumnWidth } from '../appColumn';
import { DesignSystem } from '../DesignSystem';

/** The size of the column the app draws in: the window on phones, at most 480 wide on the web. */
export function useAppColumnSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  return { width: appColumnWidth(window.width), height: window.height };
}

export type AppColumnProps = { children?: ReactNode };

/**
 * Holds the screens, the tab bar or a modal's surface in the app's column: centred in a browser
 * window, the whole screen on a phone.
 */
export function AppColumn({ children }: AppColumnProps) {
  if (!IS_WEB) return <>{children}</>;
  return (
    <View style={styles.window}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

/** The same column for the modal layer, which stands over the window without a background. */
export function ModalColumn({ children }: AppColumnProps) {
  if (!IS_WEB) return <>{children}</>;
  return (
    <View style={styles.modalColumn} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: DesignSystem.strokeSecondary },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: DesignSystem.backgroundPrimary,
  },
  modalColumn: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    justifyContent: 'center',
  },
});
