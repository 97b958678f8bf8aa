import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DesignSystem } from '../DesignSystem';
import { i18n, useTranslation } from '../i18n';
import { LoadFailure } from './LoadFailure';
import { LoadingIndicator } from './LoadingIndicator';

export const onDemandFailedMessage = (): string => i18n.t('common:onDemand.failed');

/**
 * A component whose code comes with `load` (an `import()`) the first time it is drawn: on the web
 * it is a script of its own, fetched then instead of with the first screen's script. The
 * spinner stands in while it comes; a failed fetch says so and can be tried again. Once loaded
 * it is drawn at once, everywhere.
 */
export type OnDemandComponent<Props> = ComponentType<Props> & {
  /** Fetches the code ahead of the first draw (a failure is the draw's to show). */
  prepare(): Promise<void>;
};

export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): OnDemandComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let underWay: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    underWay ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        underWay = undefined;
        throw error;
      },
    );
    return underWay;
  };

  function OnDemand(props: Props) {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let shown = true;
      loadOnce().then(
        (found) => {
          if (shown) setComponent(() => found);
        },
        () => {
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [component, attempt]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return (
      <View style={styles.standIn}>
        {failed ? <LoadFailureStandIn onRetry={retry} /> : <LoadingIndicator />}
      </View>
    );
  }
  return Object.assign(OnDemand, {
    prepare: () =>
      loadOnce().then(
        () => {},
        () => {},
      ),
  });
}

// Its own component, so that only a failed stand-in follows the language, not every loaded screen.
function LoadFailureStandIn({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  return <LoadFailure message={t('onDemand.failed')} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  standIn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.backgroundPrimary,
  },
});
