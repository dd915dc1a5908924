import { useCallback, useState } from 'react';

/**
 * Which fields the reader has left at least once: their hints show from then
 * on, so nobody is scolded for a field not yet typed into.
 */
export function useLeftFields<Field extends string>() {
  const [left, setLeft] = useState<ReadonlySet<Field>>(() => new Set());
  const leave = useCallback(
    (field: Field) => setLeft((current) => (current.has(field) ? current : new Set(current).add(field))),
    [],
  );
  const hintFor = useCallback((field: Field, hint: string | null) => (left.has(field) ? hint : null), [left]);
  return { leave, hintFor };
}
