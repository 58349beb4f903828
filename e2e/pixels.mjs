/**
 * Contrast measured on the page's pixels, for text that axe cannot judge: text over a photograph.
 * The page is photographed with every text drawn transparent, then each text's colour is set
 * against the background under its box: the 95th percentile of its pixels away from the text's
 * own lightness (the worst of the background, a stray pixel aside).
 */
import sharp from 'sharp';

const HIDE_TEXT_ID = 'pixels-hide-text';

/** Relative luminance of an sRGB colour, channels 0–255 (WCAG 2). */
export function luminance([r, g, b]) {
  const linear = (c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export const contrastOf = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The visible texts inside `root` (a CSS selector), each with its box, its colour and the contrast
 * it stands at from what is drawn under it.
 */
export async function textContrasts(page, root = 'body') {
  const texts = await page.evaluate((root) => {
    const found = [];
    const walker = document.createTreeWalker(document.querySelector(root), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.nodeValue.trim() || !element.checkVisibility({ opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const rgb = getComputedStyle(element)
        .color.match(/[\d.]+/g)
        .slice(0, 3)
        .map(Number);
      found.push({ text: node.nodeValue, box: { x: box.x, y: box.y, width: box.width, height: box.height }, rgb });
    }
    return found;
  }, root);
  await page.addStyleTag({
    content: `* { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }`,
  });
  await page.evaluate((id) => (document.head.lastElementChild.id = id), HIDE_TEXT_ID);
  const shot = await page.screenshot();
  await page.evaluate((id) => document.getElementById(id).remove(), HIDE_TEXT_ID);
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return texts.map(({ text, box, rgb }) => {
    const own = luminance(rgb);
    const under = [];
    const [x0, y0] = [Math.max(0, Math.floor(box.x)), Math.max(0, Math.floor(box.y))];
    const [x1, y1] = [
      Math.min(info.width, Math.ceil(box.x + box.width)),
      Math.min(info.height, Math.ceil(box.y + box.height)),
    ];
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const at = (y * info.width + x) * info.channels;
        under.push(contrastOf(own, luminance([data[at], data[at + 1], data[at + 2]])));
      }
    }
    under.sort((a, b) => a - b);
    return { text, box, contrast: under[Math.floor(under.length * 0.05)] ?? 21 };
  });
}
