import { useState } from 'react';

// The value, or, while it is missing, the last value there was.
export function useLastFound<T>(value: T | undefined): T | undefined {
  const [last, setLast] = useState<T | undefined>(value);
  if (value !== undefined && value !== last) {
    setLast(value);
  }
  return value ?? last;
}
