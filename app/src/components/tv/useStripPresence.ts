import { useCallback, useState } from 'react';

export type StripMode = 'cards' | 'sizes' | 'none';

// The strip keeps drawing what it showed while those cards leave, then draws what is
// wanted by then. With nothing drawn, or no cards to see leave, it swaps at once.
export function useStripPresence(wanted: StripMode, hasCards: boolean) {
  const [drawn, setDrawn] = useState<StripMode>(wanted);
  if (drawn !== wanted && (drawn === 'none' || !hasCards)) setDrawn(wanted);
  const onLeft = useCallback(() => setDrawn(wanted), [wanted]);
  return { drawn, leaving: drawn !== wanted, onLeft };
}
