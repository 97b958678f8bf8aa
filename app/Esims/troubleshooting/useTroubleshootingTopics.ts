import { useCallback, useEffect, useState } from 'react';

import { strapiRequest, type FaqTopicRecord } from '../../Api/strapi';

export type TopicsLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; topics: FaqTopicRecord[] };

/**
 * The FAQ topics, read as `useFAQTopics` reads them (the same collection and options, so that
 * both share the content service client's cache), but telling a failure apart from a read still
 * under way so that the screens can say so and offer another try. The client keeps no failure,
 * so a retry asks the content service again.
 */
export function useTroubleshootingTopics(): { load: TopicsLoad; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<TopicsLoad>({ state: 'loading' });

  useEffect(() => {
    let shown = true;
    strapiRequest<FaqTopicRecord[]>('faq-topics').then(
      (topics) => {
        if (shown) setLoad({ state: 'loaded', topics: Array.isArray(topics) ? topics : [] });
      },
      () => {
        if (shown) setLoad({ state: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return { load, retry };
}
