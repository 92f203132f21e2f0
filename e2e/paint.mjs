import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/lib.mjs';

// The colours an animation's SVG paints at points of its own frame (x, y in the animation's
// units): the SVG is drawn into a canvas of the frame's size, so what lies on top is what shows.
export function paintedAt(locator, size, points) {
  return locator.evaluate(
    async (host, [[width, height], probes]) => {
      const svg = host.querySelector('svg');
      if (!svg) return null;
      const copy = svg.cloneNode(true);
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      copy.style.transform = '';
      const picture = new Image();
      await new Promise((resolve, reject) => {
        picture.onload = resolve;
        picture.onerror = reject;
        picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
      });
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.drawImage(picture, 0, 0, width, height);
      return probes.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data));
    },
    [size, points],
  );
}

// Near enough to the colour given in the animation's 0–1 channels.
export const isColour = (pixel, [r, g, b]) =>
  Array.isArray(pixel) &&
  pixel[3] > 200 &&
  [r, g, b].every((channel, index) => Math.abs(channel * 255 - pixel[index]) <= 12);

// Draws one animation of the app with the web player the app ships, stopped at a frame.
export async function drawAnimation(page, file, frame) {
  const data = JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));
  await page.setContent(`<div id="stage" style="width:${data.w}px;height:${data.h}px"></div>`);
  await page.addScriptTag({ path: path.join(ROOT, 'node_modules/lottie-web/build/player/lottie_light.min.js') });
  await page.evaluate(
    ([animationData, at]) => {
      const player = window.lottie.loadAnimation({
        container: document.getElementById('stage'),
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
      });
      player.goToAndStop(at, true);
    },
    [data, frame],
  );
  return { locator: page.locator('#stage'), size: [data.w, data.h] };
}
