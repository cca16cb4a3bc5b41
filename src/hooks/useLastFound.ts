import { useState } from 'react';

// What `find` last found in a changing source: a source in which it finds
// nothing keeps the earlier find. The source is compared by identity.
export function useLastFound<Source, Found>(source: Source, find: (source: Source) => Found | undefined): Found | undefined {
  const [state, setState] = useState(() => ({ source, found: find(source) }));
  if (state.source === source) {
    return state.found;
  }
  const found = find(source) ?? state.found;
  setState({ source, found });
  return found;
}

const itself = <T>(value: T) => value;

// The value, or, while it is missing, the last value there was.
export function useLastValue<T>(value: T | undefined): T | undefined {
  return useLastFound(value, itself);
}
