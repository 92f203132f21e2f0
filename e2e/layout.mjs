// Layout checks that run in the page: what a person would call broken at a glance.
// Each check names the element it found at fault; an empty list means the screen is laid out well.
import path from 'node:path';

// Runs in the browser. `root` bounds the search; `grids` and `bars` come from the journey.
function findFaults({ root, grids, bars, clear, whole }) {
  const drawn = (el) => el.getClientRects().length > 0 && el.getBoundingClientRect().width > 0;
  // Screens lower on the stack stay in the page: the one on top is the last one drawn.
  const scope = [...document.querySelectorAll(root)].filter(drawn).at(-1) ?? document.body;
  const faults = [];
  const view = { width: window.innerWidth, height: window.innerHeight };

  const rendered = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const shown = (el) => {
    if (!rendered(el)) return false;
    for (let node = el; node && node !== document.body; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };
  const inView = (rect) => rect.bottom > 0 && rect.top < view.height && rect.right > 0 && rect.left < view.width;
  const label = (el) => {
    const testId = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${testId ? `[${testId}] ` : ''}${text ? `"${text}"` : el.tagName.toLowerCase()}`;
  };
  const scroller = (el, axis) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node)[axis === 'x' ? 'overflowX' : 'overflowY'];
      if (
        (style === 'auto' || style === 'scroll') &&
        node[axis === 'x' ? 'scrollWidth' : 'scrollHeight'] > node[axis === 'x' ? 'clientWidth' : 'clientHeight'] + 1
      )
        return node;
    }
    return null;
  };

  // The texts: react-native-web draws every Text as an element with dir="auto".
  const texts = [...scope.querySelectorAll('[dir="auto"]')].filter(
    (el) => shown(el) && (el.textContent ?? '').trim() && !el.parentElement?.closest('[dir="auto"]'),
  );

  // Text that runs past its box, unless it is cut on purpose with an ellipsis or a line clamp.
  for (const el of texts) {
    const style = getComputedStyle(el);
    const cut = style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none');
    if (cut || !inView(el.getBoundingClientRect())) continue;
    if (el.scrollWidth > el.clientWidth + 1) {
      faults.push(`text runs past its box (${el.scrollWidth} > ${el.clientWidth}): ${label(el)}`);
      continue;
    }
    const box = el.getBoundingClientRect();
    const parent = el.parentElement?.getBoundingClientRect();
    if (parent && !scroller(el, 'x') && (box.right > parent.right + 1 || box.left < parent.left - 1)) {
      faults.push(
        `text sticks out of its parent (${Math.round(box.left)}–${Math.round(box.right)} in ${Math.round(parent.left)}–${Math.round(parent.right)}): ${label(el)}`,
      );
    } else if (!scroller(el, 'x') && (box.right > view.width + 1 || box.left < -1)) {
      faults.push(`text runs off the screen: ${label(el)}`);
    }
  }

  // Picture boxes: react-native-web draws an Image as a box with a background picture and a hidden <img>.
  const pictures = [...scope.querySelectorAll('img')].filter(rendered);
  // Drawn glyphs (ticks, icons, animations) are svg elements.
  for (const glyph of [...scope.querySelectorAll('svg')].filter(rendered)) {
    if (glyph.parentElement?.closest('svg')) continue;
    const box = glyph.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) {
      faults.push(`drawing without a size: ${label(glyph.parentElement ?? glyph)}`);
      continue;
    }
    const paints = (shape) => {
      const size = shape.getBoundingClientRect();
      if (size.width <= 0 || size.height <= 0) return false;
      for (let node = shape; node && node !== glyph.parentElement; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      const style = getComputedStyle(shape);
      const fill = style.fill !== 'none' && Number(style.fillOpacity) > 0;
      const stroke = style.stroke !== 'none' && Number(style.strokeOpacity) > 0 && parseFloat(style.strokeWidth) > 0;
      return fill || stroke || shape.tagName === 'image';
    };
    const shapes = [...glyph.querySelectorAll('path, rect, circle, ellipse, polygon, image, text')].filter(paints);
    if (box.width < 40 || box.height < 40 || !inView(box)) continue;
    // A large drawing (an animation) that paints nothing, or only a speck of its box, looks blank.
    const painted = shapes.map((shape) => shape.getBoundingClientRect());
    const spread = painted.length
      ? (Math.max(...painted.map((r) => r.right)) - Math.min(...painted.map((r) => r.left))) *
        (Math.max(...painted.map((r) => r.bottom)) - Math.min(...painted.map((r) => r.top)))
      : 0;
    if (spread < box.width * box.height * 0.05)
      faults.push(
        `drawing shows ${painted.length ? 'only a speck' : 'nothing'} (${Math.round(box.width)}×${Math.round(box.height)}): ${label(glyph.parentElement ?? glyph)}`,
      );
  }
  for (const img of pictures) {
    const box = (img.parentElement ?? img).getBoundingClientRect();
    if (box.width < 1 || box.height < 1) {
      faults.push(
        `picture box without a size (${Math.round(box.width)}×${Math.round(box.height)}): ${img.getAttribute('src')}`,
      );
    } else if (img.complete && img.naturalWidth === 0 && inView(box)) {
      faults.push(`picture does not load: ${img.getAttribute('src')}`);
    }
  }

  // Pictures meant to keep their proportions are drawn at them, not cropped to a square.
  for (const selector of whole) {
    for (const box of [...scope.querySelectorAll(selector)].filter(shown)) {
      const img = box.querySelector('img');
      if (!img?.complete || !img.naturalWidth) continue;
      const { width, height } = box.getBoundingClientRect();
      const drawn = height / width;
      const own = img.naturalHeight / img.naturalWidth;
      if (Math.abs(drawn - own) > own * 0.03)
        faults.push(
          `picture drawn at ${Math.round(width)}×${Math.round(height)}, not at its own proportions: ${img.getAttribute('src')}`,
        );
    }
  }

  // Grid tiles fill their columns: a full row spans its list, every tile a column's share.
  for (const { tiles: selector, columns } of grids) {
    const tiles = [...scope.querySelectorAll(selector)]
      .filter(shown)
      .map((el) => ({ el, box: el.getBoundingClientRect() }));
    if (tiles.length === 0) {
      faults.push(`no grid tiles for ${selector}`);
      continue;
    }
    const rows = new Map();
    for (const tile of tiles) {
      const top = Math.round(tile.box.top / 4);
      rows.set(top, [...(rows.get(top) ?? []), tile]);
    }
    const list = tiles[0].el.parentElement?.parentElement?.getBoundingClientRect() ?? {
      left: 0,
      right: view.width,
      width: view.width,
    };
    const share = Math.min(list.width, view.width) / columns;
    for (const row of rows.values()) {
      if (row.length > columns) faults.push(`${row.length} tiles in a row of ${columns} columns: ${label(row[0].el)}`);
      for (const { el, box } of row) {
        if (box.width < share * 0.85 || box.width > share + 1)
          faults.push(`tile ${Math.round(box.width)} wide in a column of ${Math.round(share)}: ${label(el)}`);
        if (box.right > view.width + 1 || box.left < -1) faults.push(`tile runs off the screen: ${label(el)}`);
      }
      const sorted = [...row].sort((a, b) => a.box.left - b.box.left);
      for (let i = 1; i < sorted.length; i += 1) {
        if (sorted[i].box.left < sorted[i - 1].box.right - 1) faults.push(`tiles overlap: ${label(sorted[i].el)}`);
      }
    }
  }

  // Bars and sheets cover nothing placed beside them.
  const content = [...texts, ...pictures.map((img) => img.parentElement ?? img)];
  // A bar is a selector, or a text on it: then the bar is that text's nearest positioned box.
  const barsOf = (entry) => {
    if (typeof entry === 'string') return [...document.querySelectorAll(entry)];
    return [...scope.querySelectorAll('[dir="auto"]')]
      .filter((el) => (el.textContent ?? '').trim() === entry.text)
      .map((el) => {
        let node = el.parentElement;
        while (
          node &&
          node !== document.body &&
          !['absolute', 'fixed', 'sticky'].includes(getComputedStyle(node).position)
        )
          node = node.parentElement;
        return node;
      })
      .filter((node) => node && node !== document.body);
  };
  for (const entry of bars) {
    for (const bar of barsOf(entry).filter(shown)) {
      const b = bar.getBoundingClientRect();
      if (b.width < 1 || b.height < 1) continue;
      const atTop = b.top <= view.height / 2;
      for (const el of content) {
        if (bar.contains(el) || el.contains(bar)) continue;
        const box = el.getBoundingClientRect();
        const w = Math.min(box.right, b.right) - Math.max(box.left, b.left);
        const h = Math.min(box.bottom, b.bottom) - Math.max(box.top, b.top);
        if (w < 2 || h < 2) continue;
        // A bar that stays while the list moves may lie over content that scrolls out from under it;
        // a bar drawn inside the list moves with it, so what it lies on stays hidden.
        const list = scroller(el, 'y');
        if (
          list &&
          !list.contains(bar) &&
          (atTop ? list.scrollTop > 0 : list.scrollTop + list.clientHeight < list.scrollHeight - 1)
        )
          continue;
        const x = Math.max(box.left, b.left) + w / 2;
        const y = Math.max(box.top, b.top) + h / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit && bar.contains(hit) && !el.contains(hit)) faults.push(`${label(bar)} covers ${label(el)}`);
      }
    }
  }

  // Pairs that must not overlap beyond what the journey allows; a text entry names the text itself.
  const elementsOf = (entry) =>
    typeof entry === 'string'
      ? [...document.querySelectorAll(entry)]
      : texts.filter((el) => (el.textContent ?? '').trim() === entry.text);
  for (const [first, second, allow = 0] of clear) {
    const a = elementsOf(first).filter(shown);
    const b = elementsOf(second).filter(shown);
    if (a.length === 0 || b.length === 0) faults.push(`nothing to compare for ${JSON.stringify([first, second])}`);
    for (const one of a)
      for (const other of b) {
        const p = one.getBoundingClientRect();
        const q = other.getBoundingClientRect();
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 1 && down > allow + 1)
          faults.push(`${label(one)} overlaps ${label(other)} by ${Math.round(down)}`);
      }
  }
  return [...new Set(faults)];
}

// Checks the screen as it is drawn now and saves its picture; the faults come back named by
// screen and width, so a journey can look at every screen before it fails.
export async function layoutFaults(
  page,
  { name, artifacts, root = 'body', grids = [], bars = [], clear = [], whole = [] },
) {
  const width = page.viewportSize()?.width;
  await page.screenshot({ path: path.join(artifacts, `layout-${name}-${width}.png`) });
  const faults = await page.evaluate(findFaults, { root, grids, bars, clear, whole });
  return faults.map((fault) => `${name} at ${width}: ${fault}`);
}

// Waits until the last drawn match has slid into the window and stopped there (a sheet's
// slide has ended): its box lies inside the window and stays put over a few animation frames.
export async function stopped(page, selector) {
  await page.waitForFunction(
    (target) => {
      const el = [...document.querySelectorAll(target)].filter((node) => node.getClientRects().length).at(-1);
      const box = el?.getBoundingClientRect();
      const inside = box && box.left > -1 && box.right < window.innerWidth + 1 && box.bottom < window.innerHeight + 1;
      const key = inside ? [box.left, box.top, box.width, box.height].map(Math.round).join() : null;
      const seen = (window.__layoutStops ??= {});
      seen[target] = key && seen[target]?.key === key ? { key, frames: seen[target].frames + 1 } : { key, frames: 0 };
      return key !== null && seen[target].frames >= 5;
    },
    selector,
    { polling: 'raf' },
  );
}

// Waits until a drawing has stopped changing (an animation that plays once has ended): its
// markup stays the same over a few animation frames.
export async function drawingEnded(page, selector) {
  await page.waitForFunction(
    (target) => {
      const markup = document.querySelector(target)?.innerHTML ?? null;
      const seen = (window.__layoutDrawings ??= {});
      seen[target] =
        markup && seen[target]?.markup === markup ? { markup, frames: seen[target].frames + 1 } : { markup, frames: 0 };
      return markup !== null && seen[target].frames >= 10;
    },
    selector,
    { polling: 'raf' },
  );
}
