export type SettledResult<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

// Waits for every element and reports each outcome in input order; never fails.
export function allSettled<T>(items: readonly (T | PromiseLike<T>)[]): Promise<SettledResult<T>[]> {
  return Promise.all(
    items.map((item) =>
      Promise.resolve(item).then(
        (value): SettledResult<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledResult<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}
