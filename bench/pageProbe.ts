// What runs inside the page: a watch for a condition on the screen that resolves once a frame
// showing it has been painted, and the time of the latest tap and keystroke. Functions here are
// sent to the browser as text, so they may use nothing from outside their own body.

/** A state of the screen that a measurement waits for. */
export type ScreenCondition =
  /** An element whose whole text is `text` is laid out with a size (the baseline's one text). */
  | { kind: 'text'; text: string }
  /**
   * The home list's rows begin with `first` (their names, in order) and, when `count` is given,
   * the list holds exactly that many rows.
   */
  | { kind: 'rows'; first: readonly string[]; count?: number }
  /** The country store shows exactly `count` plan cards. */
  | { kind: 'plans'; count: number }
  /** The first eSIM card is laid out in view. */
  | { kind: 'esimCard' };

/** One scroll of a list to its end, one step a frame. */
export type ScrollFigures = {
  frames: number;
  /** Frames that came later than one display frame after the one before, counted in frames. */
  droppedFrames: number;
  /** Tasks of 50 ms or more (the browser's long tasks) while it scrolled. */
  longTasks: number;
  longestTaskMs: number;
  durationMs: number;
};

export type ProbeWindow = {
  __bench: {
    /** Milliseconds from navigation start to the first painted frame with the start condition. */
    firstShown?: number;
    lastPointerDown?: number;
    lastKeyDown?: number;
    waitFor(condition: ScreenCondition, timeoutMs: number): Promise<number>;
    /** The median time between `frames` + 1 successive animation frames: the display's frame. */
    frameLength(frames: number): Promise<number>;
    /** Starts noting the time of every change to the page. */
    watchChanges(): void;
    /** Once the page has not changed for `quietMs`: the time of its last change. */
    lastChangeAfterQuiet(quietMs: number, timeoutMs: number): Promise<number>;
    /** Scrolls the scrollable element holding `selector` to its end, `stepPx` a frame. */
    scrollToEnd(selector: string, stepPx: number, frameMs: number): Promise<ScrollFigures>;
  };
};

/** Installed before the page's own scripts run (`page.addInitScript`). */
export function installProbe(startCondition: ScreenCondition): void {
  const holds = (condition: ScreenCondition): boolean => {
    const sized = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
    };
    if (condition.kind === 'text') {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === condition.text && node.parentElement && sized(node.parentElement))
          return true;
      }
      return false;
    }
    if (condition.kind === 'plans') {
      const cards = document.querySelectorAll('[role="radio"]');
      return cards.length === condition.count && sized(cards[0]);
    }
    if (condition.kind === 'esimCard') {
      const card = document.querySelector('[data-testid="esim-card"]');
      return card !== null && sized(card);
    }
    const list = document.querySelector('[data-testid="countries-list"]');
    if (!list) return false;
    const rows = list.querySelectorAll('[role="button"]');
    if (condition.count !== undefined && rows.length !== condition.count) return false;
    if (rows.length < condition.first.length) return false;
    for (let index = 0; index < condition.first.length; index += 1) {
      if (rows[index].textContent?.trim() !== condition.first[index]) return false;
    }
    return condition.first.length === 0 || sized(rows[0]);
  };

  // Checked at the start of every frame; the time is taken in a task after that frame's paint.
  const waitFor = (condition: ScreenCondition, timeoutMs: number) =>
    new Promise<number>((resolve, reject) => {
      const deadline = performance.now() + timeoutMs;
      const check = () => {
        if (holds(condition)) {
          setTimeout(() => resolve(performance.now()), 0);
          return;
        }
        if (performance.now() > deadline) {
          reject(new Error(`Not shown within ${timeoutMs} ms: ${JSON.stringify(condition)}`));
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  const frameLength = (frames: number) =>
    new Promise<number>((resolve) => {
      const starts: number[] = [];
      const tick = (time: number) => {
        starts.push(time);
        if (starts.length <= frames) {
          requestAnimationFrame(tick);
          return;
        }
        const gaps = starts.slice(1).map((start, index) => start - starts[index]);
        gaps.sort((a, b) => a - b);
        resolve(gaps[Math.floor(gaps.length / 2)]);
      };
      requestAnimationFrame(tick);
    });

  let lastChange = 0;
  let changes: MutationObserver | undefined;
  const watchChanges = () => {
    changes?.disconnect();
    lastChange = performance.now();
    changes = new MutationObserver(() => (lastChange = performance.now()));
    changes.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  };
  const lastChangeAfterQuiet = (quietMs: number, timeoutMs: number) =>
    new Promise<number>((resolve, reject) => {
      const deadline = performance.now() + timeoutMs;
      const check = () => {
        const now = performance.now();
        if (now - lastChange >= quietMs) {
          changes?.disconnect();
          resolve(lastChange);
        } else if (now > deadline) {
          changes?.disconnect();
          reject(new Error(`The page was still changing after ${timeoutMs} ms`));
        } else setTimeout(check, 50);
      };
      check();
    });

  const scrollToEnd = (selector: string, stepPx: number, frameMs: number) =>
    new Promise<ScrollFigures>((resolve, reject) => {
      let element = document.querySelector(selector) as HTMLElement | null;
      while (
        element &&
        !(
          element.scrollHeight > element.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(element).overflowY)
        )
      ) {
        element = element.parentElement;
      }
      const scroller = element;
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const times: number[] = [];
      let stillFrames = 0;
      const finish = () => {
        // Long tasks are reported after they end: one more task lets the last one in.
        setTimeout(() => {
          tasks.push(...observer.takeRecords().map((entry) => entry.duration));
          observer.disconnect();
          const gaps = times.slice(1).map((time, index) => time - times[index]);
          resolve({
            frames: times.length,
            droppedFrames: gaps.reduce(
              (total, gap) => total + Math.max(0, Math.round(gap / frameMs) - 1),
              0,
            ),
            longTasks: tasks.length,
            longestTaskMs: tasks.length > 0 ? Math.max(...tasks) : 0,
            durationMs: times.length > 1 ? times[times.length - 1] - times[0] : 0,
          });
        }, 0);
      };
      const deadline = performance.now() + 60_000;
      const step = (time: number) => {
        times.push(time);
        if (!scroller) {
          finish();
          return;
        }
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        // A list that draws its rows as they come into view grows while it is scrolled: the
        // end is the end once it has stayed there for a few frames.
        stillFrames = atEnd ? stillFrames + 1 : 0;
        if (stillFrames >= 5) {
          finish();
          return;
        }
        if (time > deadline) {
          observer.disconnect();
          reject(new Error('The list did not reach its end within a minute'));
          return;
        }
        scroller.scrollTop += stepPx;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });

  const probe: ProbeWindow['__bench'] = {
    waitFor,
    frameLength,
    watchChanges,
    lastChangeAfterQuiet,
    scrollToEnd,
  };
  (window as unknown as ProbeWindow).__bench = probe;
  window.addEventListener(
    'pointerdown',
    (event) => (probe.lastPointerDown = event.timeStamp),
    true,
  );
  window.addEventListener('keydown', (event) => (probe.lastKeyDown = event.timeStamp), true);
  waitFor(startCondition, 60_000).then(
    (time) => (probe.firstShown = time),
    () => {},
  );
}

export type ResourceEntry = {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  encodedBodySize: number;
  transferSize: number;
};

/** The page's resource timing entries (the document itself is not among them). */
export function resourceEntries(): ResourceEntry[] {
  return performance.getEntriesByType('resource').map((entry) => {
    const resource = entry as PerformanceResourceTiming;
    return {
      name: resource.name,
      initiatorType: resource.initiatorType,
      startTime: resource.startTime,
      responseEnd: resource.responseEnd,
      encodedBodySize: resource.encodedBodySize,
      transferSize: resource.transferSize,
    };
  });
}
