// What React draws for a tap in the web export at phone speed: per component, the fibers mounted and
// those re-rendered, and each commit with what it ran on behalf of (the tap, a layout change, a
// timer, an animation frame, React's scheduler after one of those). A measurement, not a test.
//
//   npm run render-count                          builds an unminified export (names kept), walks once
//   npm run render-count -- --dist <dir>          an export already built with `--no-minify`
//   npm run render-count -- --taps "Schedule tab,again: \"Confirm &  Pay\" → payment"
//   npm run render-count -- --top 40              more component rows per tap
//
// The page gets a stand-in for React DevTools' global hook before its scripts (tools/renderCount/
// hook.mjs). It signs in, lets the home tab fetch ahead, slows the CPU 4x and walks the bench's
// road twice (tools/timeSplit/walk.mjs; "again: " is the second walk). For each chosen tap it
// counts the commits from the release to the frame that shows the next screen ("to the frame")
// and from there until the screen has settled ("after"). Writes test-results/render-count.md and
// .json.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { installHook } from './renderCount/hook.mjs';
import { timedTap } from './bench/probe.mjs';
import { PHONE_CPU } from './bench/walk.mjs';
import { ROAD, signedIn } from './timeSplit/walk.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(ROOT, 'test-results', 'render-count.md');
/** After the frame: long enough for a slide at 4x and the layout passes that follow it. */
const AFTER_MS = 1500;

/** The slowest taps of the bench, first visits and revisits. */
const SLOWEST = [
  'a speciality → doctor list',
  '"Book Appointment" → time slots',
  '"Book now" → consultation',
  '"Confirm &  Pay" → payment',
  'Schedule tab',
  'again: "Book now" → consultation',
  'again: "Confirm &  Pay" → payment',
];

const { values } = parseArgs({
  options: {
    dist: { type: 'string' },
    taps: { type: 'string', default: SLOWEST.join(',') },
    top: { type: 'string', default: '25' },
  },
});
const taps = values.taps.split(',').map((name) => name.trim());
const known = ROAD.flatMap(([name]) => [name, `again: ${name}`]);
for (const name of taps)
  if (!known.includes(name)) throw new Error(`no tap "${name}" on the road; it has: ${known.join('; ')}`);
const top = Number(values.top);

function buildExport() {
  const dist = join(tmpdir(), 'curavel-render-count');
  rmSync(dist, { recursive: true, force: true });
  console.log(`render-count: exporting the web app unminified into ${dist} ...`);
  if (exportWeb(['--no-minify', '--output-dir', dist]) !== 0) throw new Error('the export failed');
  return dist;
}

/** The time split's page, with the hook installed ahead of the page's scripts. */
const hooked = (browser) => ({
  newContext: async (options) => {
    const context = await browser.newContext(options);
    await context.addInitScript(installHook);
    return context;
  },
});

const add = (into, from) => {
  for (const [name, count] of Object.entries(from)) into[name] = (into[name] ?? 0) + count;
};

/** One tap's commits, split at the frame that showed the next screen. */
function summarise(commits, release, seenAt) {
  const parts = { frame: { mounted: {}, rendered: {} }, after: { mounted: {}, rendered: {} } };
  const lines = [];
  for (const commit of commits) {
    const part = commit.at <= seenAt ? parts.frame : parts.after;
    add(part.mounted, commit.mounted);
    add(part.rendered, commit.rendered);
    const sum = (table) => Object.values(table).reduce((total, count) => total + count, 0);
    lines.push({
      at: Math.round(commit.at - release),
      toFrame: commit.at <= seenAt,
      cause: commit.cause,
      mounted: sum(commit.mounted),
      rendered: sum(commit.rendered),
      hostMounted: commit.hostMounted,
      hostUpdated: commit.hostUpdated,
      origins: commit.origins,
      byComponent: commit.rendered,
    });
  }
  return { ms: Math.round(seenAt - release), parts, commits: lines };
}

async function walk(browser, url) {
  const { context, page, errors, throttle } = await signedIn(hooked(browser), url);
  try {
    await throttle(PHONE_CPU);
    const counted = new Map();
    for (const pass of ['', 'again: ']) {
      for (const step of ROAD) {
        const name = pass + step[0];
        if (!taps.includes(name)) {
          await timedTap(page, step);
          continue;
        }
        await timedTap(page, step, {
          around: async (timed) => {
            await page.evaluate(() => window.__renders.take());
            await timed();
            await page.waitForTimeout(AFTER_MS);
          },
        });
        const {
          taken,
          lastRelease: release,
          seenAt,
        } = await page.evaluate(() => ({
          taken: window.__renders.take(),
          ...window.__bench,
        }));
        // From the press on: the settle before it belongs to the last screen.
        const commits = taken.commits.filter((commit) => commit.at >= taken.pressedAt);
        counted.set(name, summarise(commits, release, seenAt));
        console.log(`render-count: ${name}: ${counted.get(name).ms} ms, ${commits.length} commits`);
      }
    }
    if (errors.length) throw new Error(`the page reported errors: ${errors.join('; ')}`);
    return counted;
  } finally {
    await context.close();
  }
}

const total = (table) => Object.values(table).reduce((sum, count) => sum + count, 0);

function report(counted, loads) {
  const out = [
    `# What React draws for a tap (web export, ${PHONE_CPU}x CPU slow-down)`,
    '',
    `${new Date().toISOString().slice(0, 16)} UTC, one walk; load average (1 min) ${loads.join(' → ')}. ` +
      'Mounted: fibers new in the commit; re-rendered: fibers with an alternate that React rendered again. ' +
      '"To the frame": commits from the release to the frame showing the next screen; "after": until ' +
      `${AFTER_MS} ms later. Components only (host elements counted apart).`,
    '',
    '| tap | ms | commits to the frame | mounted | re-rendered | commits after | mounted | re-rendered |',
    '|---|---:|---:|---:|---:|---:|---:|---:|',
  ];
  for (const [name, { ms, parts, commits }] of counted) {
    const toFrame = commits.filter((commit) => commit.toFrame).length;
    out.push(
      `| ${name} | ${ms} | ${toFrame} | ${total(parts.frame.mounted)} | ${total(parts.frame.rendered)} | ` +
        `${commits.length - toFrame} | ${total(parts.after.mounted)} | ${total(parts.after.rendered)} |`,
    );
  }
  for (const [name, { ms, parts, commits }] of counted) {
    out.push(
      '',
      `## ${name} (${ms} ms)`,
      '',
      '| ms after release | on behalf of | mounted | re-rendered | host mounted / updated | where the re-render began |',
      '|---:|---|---:|---:|---:|---|',
    );
    for (const commit of commits) {
      const origins = Object.entries(commit.origins)
        .sort((a, b) => b[1] - a[1])
        .map(([origin, count]) => (count > 1 ? `${origin} ×${count}` : origin))
        .join(', ');
      out.push(
        `| ${commit.at}${commit.toFrame ? '' : ' (after)'} | ${commit.cause} | ${commit.mounted} | ${commit.rendered} | ` +
          `${commit.hostMounted} / ${commit.hostUpdated} | ${origins} |`,
      );
    }
    const names = new Set([
      ...Object.keys(parts.frame.rendered),
      ...Object.keys(parts.after.rendered),
      ...Object.keys(parts.frame.mounted),
    ]);
    const rows = [...names]
      .map((component) => [
        component,
        parts.frame.mounted[component] ?? 0,
        parts.frame.rendered[component] ?? 0,
        parts.after.rendered[component] ?? 0,
      ])
      .filter(([, , before, after]) => before + after > 0)
      .sort((a, b) => b[2] + b[3] - (a[2] + a[3]))
      .slice(0, top);
    out.push(
      '',
      '| component | mounted to the frame | re-rendered to the frame | re-rendered after |',
      '|---|---:|---:|---:|',
    );
    for (const row of rows) out.push(`| ${row.join(' | ')} |`);
  }
  return out.join('\n');
}

async function main() {
  const dist = values.dist ? resolve(values.dist) : buildExport();
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const loads = [loadavg()[0].toFixed(1)];
  try {
    const counted = await walk(browser, server.url);
    loads.push(loadavg()[0].toFixed(1));
    const text = report(counted, loads);
    mkdirSync(dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, text);
    writeFileSync(RESULTS.replace(/\.md$/, '.json'), JSON.stringify(Object.fromEntries(counted), null, 1));
    console.log(`\n${text}\nrender-count: written to ${RESULTS}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(`render-count: ${error.stack ?? error.message}`);
  process.exit(1);
});
