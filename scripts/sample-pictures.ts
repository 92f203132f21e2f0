// Draws the fixture's labelled sample pictures into fixture-api/media with ImageMagick
// (`apt-get install imagemagick`; IMAGEMAGICK names another `convert`). The pictures are
// committed, so neither the fixture API nor `npm ci` needs ImageMagick:
//   npx tsx scripts/sample-pictures.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type PictureSwatch, samplePictures } from '../fixture-api/data/pictures';

const MEDIA = path.join(__dirname, '../fixture-api/media');
const CONVERT = process.env.IMAGEMAGICK ?? '/usr/bin/convert';

/**
 * Keyed by every PictureSwatch, so a new swatch name fails type checking until it has colours
 * here. The ink draws both the frame and the text.
 */
const SWATCHES: Record<PictureSwatch, { fill: string; ink: string }> = {
  rose: { fill: '#C2566E', ink: '#FFFFFF' },
  teal: { fill: '#2A8C88', ink: '#FFFFFF' },
  coral: { fill: '#E07A5F', ink: '#FFFFFF' },
  sky: { fill: '#9CC3E6', ink: '#1D2B3A' },
  mustard: { fill: '#E3B23C', ink: '#2B2100' },
  olive: { fill: '#6B7F3A', ink: '#FFFFFF' },
  indigo: { fill: '#3F4C9A', ink: '#FFFFFF' },
  charcoal: { fill: '#3A3A3A', ink: '#FFFFFF' },
  cream: { fill: '#F3EDE2', ink: '#3A3A3A' },
  night: { fill: '#1B1B2F', ink: '#FFD166' },
};

for (const picture of samplePictures) {
  const { fill, ink } = SWATCHES[picture.swatch];
  const { width, height } = picture;
  // The margin follows the shorter side: an 800x600 picture gets round(600 * 0.08) = 48, leaving
  // 704 by 504 inside it.
  const pad = Math.round(Math.min(width, height) * 0.08);
  const [title, subtitle] = picture.lines;
  const inner = width - 2 * pad;
  // The title takes most of the picture, the second line a band under it.
  const titleHeight = Math.round((height - 2 * pad) * (subtitle ? 0.62 : 0.8));
  // With 504 usable pixels the title takes 312 and this band 111, so the two shares (0.62 and
  // 0.22) leave a gap between them.
  const subtitleHeight = Math.round((height - 2 * pad) * 0.22);
  // The parentheses build the text as its own transparent image. Given a size but no point size,
  // ImageMagick fits the lettering to the box. The gravity here centres text within that box, so
  // each use sets gravity again before compositing.
  const caption = (text: string, w: number, h: number, font: string) => [
    '(',
    '-size',
    `${w}x${h}`,
    '-background',
    'none',
    '-fill',
    ink,
    '-font',
    font,
    '-gravity',
    'center',
    `caption:${text}`,
    ')',
  ];
  const target = path.join(MEDIA, picture.file);
  mkdirSync(path.dirname(target), { recursive: true });
  const jpeg = /\.jpe?g$/.test(target);
  // ImageMagick reads these in order: the fill is off while the frame is drawn, leaving an
  // outline, and the stroke is off before the captions, or their letters would be outlined too.
  const args = [
    '-size',
    `${width}x${height}`,
    `xc:${fill}`,
    '-fill',
    'none',
    '-stroke',
    ink,
    '-strokewidth',
    String(Math.max(2, Math.round(pad / 6))),
    '-draw',
    `rectangle ${pad / 2},${pad / 2} ${width - pad / 2},${height - pad / 2}`,
    '-stroke',
    'none',
    ...caption(title, inner, titleHeight, 'DejaVu-Sans-Bold'),
    '-gravity',
    subtitle ? 'north' : 'center',
    '-geometry',
    `+0+${subtitle ? pad : 0}`,
    '-composite',
    ...(subtitle
      ? [
          ...caption(subtitle, inner, subtitleHeight, 'DejaVu-Sans'),
          '-gravity',
          'south',
          '-geometry',
          `+0+${pad}`,
          '-composite',
        ]
      : []),
    '-strip',
    ...(jpeg ? ['-quality', '80', target] : ['-colors', '8', target.endsWith('.png') ? `PNG8:${target}` : target]),
  ];
  // If the program cannot start, status is null and stderr is empty, so the message comes from
  // result.error.
  const result = spawnSync(CONVERT, args, { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${picture.file}: ${result.stderr || result.error?.message}`);
}
console.log(`${samplePictures.length} pictures drawn in ${MEDIA}`);
