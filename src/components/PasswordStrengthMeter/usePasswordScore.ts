import { useEffect, useMemo, useState } from 'react';

import { loadedPasswordEstimator, loadPasswordEstimator } from './passwordEstimator';
import { getPasswordScore, type PasswordScore } from './passwordScore';

// The score of the typed password. Where the estimator loads on demand (the
// browser), the first rating starts the load and the score is null until it is in.
export function usePasswordScore(password: string): PasswordScore | null {
  const [ready, setReady] = useState(() => loadedPasswordEstimator() !== null);

  useEffect(() => {
    if (ready) {
      return;
    }
    let live = true;
    const markReady = () => {
      if (live) {
        setReady(true);
      }
    };
    const retryLater = () => undefined;
    loadPasswordEstimator().then(markReady, retryLater);
    return () => {
      live = false;
    };
  }, [ready]);

  return useMemo(() => (ready ? getPasswordScore(password) : null), [ready, password]);
}
