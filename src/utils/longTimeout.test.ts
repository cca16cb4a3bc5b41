/*
 * Runs setLongTimeout on Jest's fake clock, so waits of several weeks pass at once; the checks
 * need Date.now to move together with the timers.
 */
import { MAX_TIMEOUT_DELAY, setLongTimeout } from './longTimeout';

describe('setLongTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a delay beyond the platform limit does not fire early', () => {
    const callback = jest.fn();
    const thirtyDays = 30 * 24 * 3600 * 1000;
    setLongTimeout(callback, thirtyDays);

    jest.advanceTimersByTime(MAX_TIMEOUT_DELAY);
    expect(callback).not.toHaveBeenCalled();
    // Thirty days are 2,592,000,000 ms, so 444,516,353 ms remain after the first full step; this
    // stops one millisecond short of the end.
    jest.advanceTimersByTime(thirtyDays - MAX_TIMEOUT_DELAY - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([[0], [-5000]])('a delay of %i ms fires on the next tick', (delay) => {
    const callback = jest.fn();
    setLongTimeout(callback, delay);
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a cancelled timer never fires, also after a re-arm', () => {
    const callback = jest.fn();
    const cancel = setLongTimeout(callback, MAX_TIMEOUT_DELAY * 2);
    // By now the first step has ended and armed a second one, so cancel has to reach the newer
    // handle.
    jest.advanceTimersByTime(MAX_TIMEOUT_DELAY + 10);
    cancel();
    jest.advanceTimersByTime(MAX_TIMEOUT_DELAY * 2);
    expect(callback).not.toHaveBeenCalled();
  });
});
