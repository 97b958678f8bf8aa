import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '../Common/appColumn';
import { setInert } from '../Platform/inertView';

type ScreenReachProps = { children: ReactElement };

/**
 * In a browser the screens that a navigator keeps but does not show (other tabs, the screens
 * under the top of a stack) stay in the page; they are kept out of reach of Tab and of screen
 * readers until they are shown again.
 */
function ScreenReach({ children }: ScreenReachProps) {
  const isFocused = useIsFocused();
  const view = useRef<View>(null);
  useEffect(() => setInert(view.current, !isFocused), [isFocused]);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen within reach only while it is shown. */
export function screenLayout({ children }: ScreenReachProps): ReactElement {
  return IS_WEB ? <ScreenReach>{children}</ScreenReach> : children;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
