/**
 * Accessibility checks shared by the browser tests: axe on the screen on show, failing on any
 * serious or critical finding.
 */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { finishedFading } from './helpers.mjs';

/** Impacts that fail a test; minor and moderate findings are tolerated. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Text colours the design fixes, which fall short of the 4.5:1 that axe asks of body text: the
 * primary blue on white and on the design's light grey and lavender fills (bands, buttons, the
 * dialog's "No"), white on the primary blue, the grey of secondary text on white, the orange
 * video-consult button, and the green and red dates of the appointment circles. Any other colour
 * pair that falls short still fails.
 */
const DESIGN_PAIRS = new Set([
  '#6979f8 on #ffffff',
  '#6979f8 on #f5f5f5',
  '#6979f8 on #e9ebfe',
  '#6979f8 on #e3e6fe',
  '#6979f8 on #e0e0e0',
  '#ff9b07 on #ffedd2',
  '#ffffff on #6979f8',
  '#808080 on #ffffff',
  '#8ecc90 on #e8f5e9',
  '#f88c85 on #ffebee',
]);

function isDesignContrast(node) {
  const data = node.any[0]?.data;
  return data !== undefined && DESIGN_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
}

function failingFindings(violations, designPairs) {
  return violations
    .filter((violation) => FAILING.has(violation.impact))
    .map((violation) =>
      violation.id === 'color-contrast' && designPairs
        ? { ...violation, nodes: violation.nodes.filter((node) => !isDesignContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * axe reads a control's visible text by joining its text nodes with nothing between them, so a
 * card whose name and address sit in separate blocks reads as "Laboratory455 1st Avenue" and a
 * page tab's title and count badge as "Active3", words no name can contain. This checks the
 * same rule (every visible word is in the name, in order) with each shown text on its own,
 * and keeps only the controls that still fail.
 */
async function withVisibleWordsOutsideName(page, violation) {
  const nodes = [];
  for (const node of violation.nodes) {
    const fits = await page.evaluate((selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const words = (text) =>
        text
          .normalize('NFKD')
          .toLowerCase()
          .replace(/[^\p{L}\p{N}]+/gu, ' ')
          .split(' ')
          .filter(Boolean);
      const shown = [];
      const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        if (text.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          shown.push(...words(text.nodeValue ?? ''));
        }
      }
      const name = words(element.getAttribute('aria-label') ?? '');
      return name.some((_, start) => shown.every((word, i) => name[start + i] === word));
    }, node.target.join(' '));
    if (!fits) nodes.push(node);
  }
  return { ...violation, nodes };
}

/**
 * Runs axe on the page and fails with a readable list of serious or critical violations. The
 * design's own colour pairs are let through unless `designPairs` is false: with the contrast
 * palette (the browser asked for more contrast) the contrast rule applies in full.
 */
export async function expectAccessible(page, screenName, { designPairs = true } = {}) {
  // A dialog still fading in draws its text lighter than it will stand, and axe would read that blend.
  await finishedFading(page);
  const found = await new AxeBuilder({ page }).analyze();
  const violations = [];
  for (const violation of found.violations) {
    violations.push(
      violation.id === 'label-content-name-mismatch' ? await withVisibleWordsOutsideName(page, violation) : violation,
    );
  }
  const report = failingFindings(violations, designPairs).map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.html.slice(0, 120)}\n      ${node.failureSummary?.replace(/\n/g, ' ') ?? ''}`)
        .join('\n'),
  );
  assert.deepEqual(report, [], `${screenName}: axe found serious or critical issues`);
  return violations;
}
