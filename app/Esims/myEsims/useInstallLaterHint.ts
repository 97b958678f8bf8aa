import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { EsimRecord } from '../../EsimModel/EsimRecord';
import type { EsimTab } from './esimLists';
import { hintPositionFor, measureUntilPlaced } from './hintMeasurement';

export type InstallLaterHintInput = {
  current: readonly EsimRecord[];
  installLaterPressed: boolean;
  activeTab: EsimTab;
  fetchEsims: () => Promise<void>;
  scrollRef: RefObject<ScrollView | null>;
  /** The view that holds the cards; the hint's card copy goes where it stands. */
  listAreaRef: RefObject<View | null>;
};

// React Native's interaction manager, which used to wait for running animations and touches, is
// now a deprecated stub; waiting a frame lets the list finish its layout before it is measured.
function afterNextFrame(task: () => void): () => void {
  const frame = requestAnimationFrame(task);
  return () => cancelAnimationFrame(frame);
}

/**
 * After "Install eSIM later": the page goes back to the top, the list is fetched and measured,
 * and the hint is placed over the newest card. It shows again whenever the number of current
 * eSIMs changes while the route still says "install later".
 */
export function useInstallLaterHint({
  current,
  installLaterPressed,
  activeTab,
  fetchEsims,
  scrollRef,
  listAreaRef,
}: InstallLaterHintInput) {
  const [hintVisible, setHintVisible] = useState(false);
  const [hintPosition, setHintPosition] = useState(0);
  const currentCount = current.length;

  const cancelMeasurement = useRef<() => void>(undefined);
  useEffect(() => () => cancelMeasurement.current?.(), []);

  const fetchEsimsAndSetPosition = useEffectEvent(async () => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    const wanted =
      !hintVisible && current.length > 0 && installLaterPressed && activeTab !== 'Archived';
    if (!wanted) return;
    await fetchEsims();
    cancelMeasurement.current?.();
    cancelMeasurement.current = afterNextFrame(() => {
      cancelMeasurement.current = measureUntilPlaced(
        (report) =>
          listAreaRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => report(pageY)),
        (pageY) => {
          setHintPosition(hintPositionFor(pageY));
          setHintVisible(true);
        },
      );
    });
  });
  useEffect(() => {
    void fetchEsimsAndSetPosition();
  }, [currentCount, installLaterPressed, hintPosition]);

  const dismissHint = useCallback(() => setHintVisible(false), []);

  return { hintVisible, hintPosition, dismissHint };
}
