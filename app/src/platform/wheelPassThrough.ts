import { type RefObject, useEffect } from 'react';

type Scrollable = { getScrollableNode?: () => unknown };

const LINE_PX = 16;

// A bar floating over a list is the list's sibling, so the browser sends a wheel that starts on
// it nowhere; hand its vertical part to the list below.
export function useWheelPassThrough(from: RefObject<unknown>, to: RefObject<Scrollable | null>): void {
  useEffect(() => {
    const node = from.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const scroller = to.current?.getScrollableNode?.() as HTMLElement | undefined;
      if (!scroller || typeof scroller.scrollBy !== 'function') return;
      event.preventDefault();
      const lines = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? scroller.clientHeight : 1;
      scroller.scrollBy({ top: event.deltaY * lines });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [from, to]);
}
