// Lighthouse's mobile preset (simulated slow 4G, 4x slower CPU), performance only, on the
// start page and on the landing screen of the sandbox build served as the web host serves it,
// on the demo web front end's origin. Each run gets a fresh browser, so every load is cold.
// Prints the median of the runs; the reports go to reports/lighthouse/.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { BUILDS } from '../build-folders.mjs';
import { APP, median, startAppAndSandbox } from './support/servers.mjs';

const RUNS = Number(process.env['LIGHTHOUSE_RUNS'] ?? 3);
// The landing screen opens at start for a returning user: the start-up reopens the stored route.
const PAGES = [
  { name: 'start page', path: '/', session: {} },
  { name: 'landing', path: '/landing', session: { lastRoute: '/landing' } },
];
const REPORTS = 'reports/lighthouse';

async function oneRun(chromePath, page) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  try {
    if (Object.keys(page.session).length) {
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const tab = await browser.newPage();
      // A missing file: the origin's storage without starting the app.
      await tab.goto(`${APP}/bench-seed.txt`);
      await tab.evaluate((s) => {
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      }, page.session);
      await tab.close();
      await browser.disconnect();
    }
    const result = await lighthouse(`${APP}${page.path}`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
      // The seeded session store must survive; the fresh browser already has an empty cache.
      disableStorageReset: true,
    });
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

const figures = (lhr) => ({
  score: lhr.categories.performance.score,
  fcp: lhr.audits['first-contentful-paint'].numericValue,
  lcp: lhr.audits['largest-contentful-paint'].numericValue,
  tbt: lhr.audits['total-blocking-time'].numericValue,
  cls: lhr.audits['cumulative-layout-shift'].numericValue,
});

export async function run() {
  if (!existsSync(`${BUILDS.sandbox}/index.html`)) {
    console.log(`lighthouse: no build in ${BUILDS.sandbox}, skipped`);
    return;
  }
  const chromePath =
    process.env['CHROME_PATH'] ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  mkdirSync(REPORTS, { recursive: true });
  const stopServers = await startAppAndSandbox();
  try {
    console.log(`lighthouse ${RUNS} runs, mobile preset, median:`);
    for (const page of PAGES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const lhr = await oneRun(chromePath, page);
        const slug = page.path === '/' ? 'start' : page.path.slice(1).replace(/\W/g, '-');
        writeFileSync(`${REPORTS}/${slug}-${i + 1}.json`, JSON.stringify(lhr));
        if (lhr.runtimeError)
          console.log(`  ${page.name} run ${i + 1}: ${lhr.runtimeError.message}`);
        runs.push(figures(lhr));
      }
      const m = (k) => median(runs.map((r) => r[k]));
      console.log(
        `  ${page.name.padEnd(11)} score ${m('score').toFixed(2)}  FCP ${(m('fcp') / 1000).toFixed(2)} s` +
          `  LCP ${(m('lcp') / 1000).toFixed(2)} s  TBT ${Math.round(m('tbt'))} ms  CLS ${m('cls').toFixed(3)}` +
          `  (scores ${runs.map((r) => r.score.toFixed(2)).join(', ')})`,
      );
    }
  } finally {
    stopServers();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
