import { useId, useMemo } from 'react';

// Page-unique ids for the labels of a form's fields, one per field name: a
// FormLabel takes one as its nativeID and the field as its labelledBy.
export function useLabelIds<Name extends string>(fieldNames: readonly Name[]): Record<Name, string> {
  const prefix = useId();
  const key = fieldNames.join(' ');
  return useMemo(
    () => Object.fromEntries(key.split(' ').map((name) => [name, `${name}-label-${prefix}`])) as Record<Name, string>,
    [key, prefix],
  );
}
