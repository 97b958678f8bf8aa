import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { SectionList } from 'react-native';

import { getJumpTarget, type JumpTarget, type ShownSection } from './deviceFilter';

type ScrollToIndexFailure = { index: number; averageItemLength: number };

// Long enough for the cells around the new position to be drawn and measured.
const RETRY_AFTER_MS = 150;

/**
 * Scrolling of the guide's list. A jump goes to the heading of a shown section through the list's
 * own measurements of its cells, so it lands on the heading whatever the height of the blocks
 * above it (title, introduction, field, chips) on this screen.
 */
export function useGuideScroll(
  listRef: RefObject<SectionList<string, ShownSection> | null>,
  shownSections: readonly ShownSection[],
) {
  const pendingJump = useRef<{ target: JumpTarget; retried: boolean } | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const scrollToOffset = useCallback(
    (y: number, animated: boolean) => {
      listRef.current?.getScrollResponder()?.scrollTo({ y, animated });
    },
    [listRef],
  );

  const scrollToTop = useCallback(() => scrollToOffset(0, false), [scrollToOffset]);

  const jumpToSection = useCallback(
    (position: number) => {
      const list = listRef.current;
      if (!list) {
        console.error('Error: scrollViewRef is not initialized');
        return;
      }
      const target = getJumpTarget(shownSections, position);
      if (!target) {
        console.error(`Error: sectionPosition at index ${position} is undefined`);
        return;
      }
      clearTimeout(retryTimer.current);
      pendingJump.current = { target, retried: false };
      list.scrollToLocation({ ...target, viewPosition: 0, animated: true });
    },
    [listRef, shownSections],
  );

  // A section far down may not have been drawn yet, so the list cannot know where it is: scroll
  // to an estimate, which draws it, and try once more when it has been measured.
  const handleScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      const pending = pendingJump.current;
      scrollToOffset(index * averageItemLength, false);
      if (!pending || pending.retried) return;
      pending.retried = true;
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        listRef.current?.scrollToLocation({ ...pending.target, viewPosition: 0, animated: true });
      }, RETRY_AFTER_MS);
    },
    [listRef, scrollToOffset],
  );

  return { scrollToOffset, scrollToTop, jumpToSection, handleScrollToIndexFailed };
}
