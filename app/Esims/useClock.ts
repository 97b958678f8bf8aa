import { useEffect, useState } from 'react';

import { AGE_REFRESH_MS } from '../EsimModel/freshness';

/** The time now, worked out again every minute, for ages on screen ("3 min ago"). */
export function useClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), AGE_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
