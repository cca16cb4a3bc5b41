// setTimeout fires at once for delays above 2^31-1 ms (about 24.8 days), so
// longer waits are cut into steps of at most that length.
export const MAX_TIMEOUT_DELAY = 2 ** 31 - 1;

export type CancelTimeout = () => void;

// Runs `callback` once `delay` ms have passed (at once for zero or less).
// The returned function cancels it.
export function setLongTimeout(callback: () => void, delay: number): CancelTimeout {
  let handle: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const target = Date.now() + Math.max(0, delay);

  const arm = (remaining: number) => {
    handle = setTimeout(
      () => {
        if (cancelled) {
          return;
        }
        const left = target - Date.now();
        if (left > 0) {
          arm(left);
        } else {
          callback();
        }
      },
      Math.min(Math.max(0, remaining), MAX_TIMEOUT_DELAY),
    );
  };
  arm(target - Date.now());

  return () => {
    cancelled = true;
    if (handle !== undefined) {
      clearTimeout(handle);
    }
  };
}
