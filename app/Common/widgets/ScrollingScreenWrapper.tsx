import { useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DesignSystem } from '../DesignSystem';
import { globalStyles } from '../globalStyles';

export type ScrollingScreenWrapperProps = {
  children?: ReactNode;
  disableScroll?: boolean;
  customContentContainerStyles?: StyleProp<ViewStyle>;
  /** Drops the safe-area top padding, for screens that draw under the status bar themselves. */
  resetPaddingTop?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Offers pull-to-refresh; the indicator shows until the returned promise settles. */
  onRefresh?: () => Promise<unknown> | void;
  wrapperCustomStyle?: StyleProp<ViewStyle>;
  /** The scroll view itself, for callers that scroll it (back to the top, to a section). */
  ref?: Ref<ScrollView>;
  testID?: string;
};

export function ScrollingScreenWrapper({
  children,
  disableScroll = false,
  customContentContainerStyles,
  resetPaddingTop = false,
  onScroll,
  onRefresh,
  wrapperCustomStyle,
  ref,
  testID,
}: ScrollingScreenWrapperProps) {
  const [refreshing, setRefreshing] = useState(false);

  const handleRefresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      // The screens that refresh report their own failures; the indicator must still go away.
      console.error('Refresh failed:', error);
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <View
      style={[
        styles.frame,
        globalStyles.androidSafeArea,
        resetPaddingTop && styles.noTopPadding,
        wrapperCustomStyle,
      ]}
    >
      <ScrollView
        ref={ref}
        testID={testID}
        scrollEnabled={!disableScroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, customContentContainerStyles]}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              testID="pull-to-refresh"
              refreshing={refreshing}
              onRefresh={() => void handleRefresh()}
            />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  noTopPadding: { paddingTop: 0 },
  // flexGrow lets short content still fill the screen, so backgrounds reach the bottom.
  content: {
    flexGrow: 1,
    paddingBottom: 30,
    paddingHorizontal: 10,
    backgroundColor: DesignSystem.backgroundPrimary,
  },
});
