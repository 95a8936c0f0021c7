// Cold start of the start page as a phone user meets it: the sandbox build served as a web
// host would, the sandbox as both back ends, headless Chromium with the CPU slowed 4x.
// Prints the median first and largest contentful paint of several runs, each in a fresh context.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { BUILDS } from '../build-folders.mjs';
import { APP, median, startAppAndSandbox } from './support/servers.mjs';

const RUNS = Number(process.env['COLD_START_RUNS'] ?? 5);
const CPU_SLOWDOWN = 4;

async function oneRun(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = { fcp: 0, lcp: 0 };
    window.__paints = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${APP}/`);
  await page.locator('app-documents .help-video img').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  // The help thumbnails may still become the largest paint; give them a moment to land.
  await page.waitForTimeout(1000);
  const result = await page.evaluate(() => window.__paints);
  await context.close();
  return result;
}

export async function run() {
  if (!existsSync(`${BUILDS.sandbox}/index.html`)) {
    console.log(`cold start: no build in ${BUILDS.sandbox}, skipped`);
    return;
  }
  const executablePath =
    process.env['CHROMIUM_PATH'] ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  const stopServers = await startAppAndSandbox();
  try {
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    const runs = [];
    try {
      // One warm-up so the servers' first-request costs stay out of the figures.
      await oneRun(browser);
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser));
    } finally {
      await browser.close();
    }
    const fcp = runs.map((r) => r.fcp);
    const lcp = runs.map((r) => r.lcp);
    const fmt = (xs) =>
      `median ${Math.round(median(xs))} ms (${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))} ms)`;
    console.log(`start page cold start, ${CPU_SLOWDOWN}x CPU slow-down, ${RUNS} runs:`);
    console.log(`  first contentful paint   ${fmt(fcp)}`);
    console.log(`  largest contentful paint ${fmt(lcp)}`);
  } finally {
    stopServers();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
