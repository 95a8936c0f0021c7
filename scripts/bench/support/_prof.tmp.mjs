/*
 * Records a CPU profile of the app's load for a first visit and for one with a stored route, each
 * in its own browser with a phone-sized viewport. Both visits open the same address, so only the
 * seeded storage differs. The results are written together once the servers are stopped.
 */
import { execSync } from 'node:child_process';
import puppeteer from 'puppeteer-core';
import { APP, startAppAndSandbox } from './servers.mjs';
const stopServers = await startAppAndSandbox();
const chromePath = execSync('command -v chromium').toString().trim();
const results = {};
for (const [name, session] of [['start', {}], ['landing', { lastRoute: '/landing' }]]) {
  const browser = await puppeteer.launch({ executablePath: chromePath, headless: true, args: ['--no-sandbox'] });
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 823, isMobile: true, deviceScaleFactor: 1.75 });
  if (Object.keys(session).length) {
    // localStorage is kept per origin, so the tab must be on the app's origin before it can be
    // seeded.
    await page.goto(`${APP}/bench-seed.txt`);
    await page.evaluate((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v); }, session);
  }
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds: 200 means about 5000 samples a second. It has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(`${APP}/`, { waitUntil: 'networkidle0' });
  await new Promise((r) => setTimeout(r, 1500));
  const { profile } = await cdp.send('Profiler.stop');
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  results[name] = { profile, fcp };
  await browser.close();
}
stopServers();
import { writeFileSync } from 'node:fs';
writeFileSync('/tmp/prof13b/profiles.json', JSON.stringify(results));
console.log('done', Object.fromEntries(Object.entries(results).map(([k, v]) => [k, v.fcp])));
