/*
 * Turns sizes from the design frame into sizes for the current window. The window is rounded and
 * captured once per call, and the returned functions close over it, so they work when detached
 * from the object.
 */
import { Dimensions, PixelRatio } from 'react-native';

// Design values are drawn on a 375 × 812 frame.
const FRAME_WIDTH = 375;
const FRAME_HEIGHT = 812;

export type Metrics = {
  width: number;
  height: number;
  scale(n: number): number;
  vs(n: number): number;
  ms(n: number, factor?: number): number;
  mvs(n: number, factor?: number): number;
  xdWith(n: number): number;
  xdHeight(n: number): number;
};

export function createMetrics(window: { width: number; height: number }, pixelRatio: () => number): Metrics {
  const width = Math.round(window.width);
  const height = Math.round(window.height);

  const scale = (n: number) => (width / FRAME_WIDTH) * n;
  const vs = (n: number) => (height / FRAME_HEIGHT) * n;
  // Rounds to whole device pixels: at density 2, 101.25 becomes 203 / 2 = 101.5.
  const snap = (n: number) => {
    const density = pixelRatio();
    return Math.round(n * density) / density;
  };

  return {
    width,
    height,
    scale,
    vs,
    // The factor is the share of the scaling applied: at width 750, 10 scales to 20, and 0.5 gives
    // 15.
    ms: (n, factor = 0.5) => n + (scale(n) - n) * factor,
    mvs: (n, factor = 0.5) => n + (vs(n) - n) * factor,
    // The share is first rounded to a whole percent: 100 of 375 becomes 27%, so a 375 window gives
    // 101.25 before snapping.
    xdWith: (n) => snap((width * Math.round((n / FRAME_WIDTH) * 100)) / 100),
    xdHeight: (n) => snap((height * Math.round((n / FRAME_HEIGHT) * 100)) / 100),
  };
}

// Read once at start-up; later rotations or resizes are deliberately not followed.
export const metrics = createMetrics(Dimensions.get('window'), PixelRatio.get);
export const { mvs } = metrics;
