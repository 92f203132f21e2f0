import type { RefObject } from 'react';

// Phones have no wheel: a swipe on a floating bar belongs to the bar's own rows.
export function useWheelPassThrough(_from: RefObject<unknown>, _to: RefObject<unknown>): void {}
