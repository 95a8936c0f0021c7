// Draws the sandbox's banner pictures, video thumbnails, store badges and the help-guide PDF
// with the system Chromium, so the pictures the app shows look like the real ones.
// Run once after changing a design: node sandbox/static/generate-images.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Output paths hang off the script's own folder, so it can be started from any working directory.
 */
const here = import.meta.dirname;
const appAssets = join(here, '../../src/assets');
/**
 * `command -v` exits with an error when Chromium is not on the path, which makes `execSync` throw
 * before anything is drawn.
 */
const executablePath = execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();

const font = `font-family: 'Noto Sans', 'DejaVu Sans', sans-serif;`;
/**
 * The drawing is stretched to its box; in a 400 px high banner, 45% is 180 px, so it appears at
 * its natural 1200 by 180. The 60 windows run from x 20 to 1170.5 in steps of 19.5, cycling
 * through three heights and four opacities, so the pattern repeats after 12.
 */
const skyline = (fill) => `
  <svg viewBox="0 0 1200 180" preserveAspectRatio="none" style="position:absolute;bottom:0;left:0;width:100%;height:45%">
    <path fill="${fill}" d="M0 180V96h60V60h50v36h30V30h70v66h40V70h60v26h30V44h80v52h40V20h60v76h30V64h70v32h40V40h90v56h30V76h60v20h40V28h80v68h30V58h60v38h40V36h80V96H1200V180z"/>
    ${Array.from({ length: 60 }, (_, i) => `<rect x="${20 + i * 19.5}" y="${110 + (i % 3) * 18}" width="7" height="9" fill="#ffd98a" opacity="${0.35 + (i % 4) * 0.15}"/>`).join('')}
  </svg>`;

/**
 * `file` is relative to this folder, `bg` fills the sky and `city` is the darker skyline colour.
 * The texts go into the markup unescaped, so `&` or `<` must be written as HTML entities.
 */
const banners = [
  {
    file: 'banners/banner-1.jpg',
    bg: 'linear-gradient(120deg,#0d3b66 0%,#1f6f8b 55%,#f4a259 100%)',
    city: '#0a2540',
    kicker: 'Varev Nagar Housing Board',
    title: 'Housing Lottery 2025',
    line: '3,412 affordable homes in six towns · Apply online',
  },
  {
    file: 'banners/banner-2.jpg',
    bg: 'linear-gradient(160deg,#2d6a4f 0%,#40916c 50%,#b7e4c7 100%)',
    city: '#1b4332',
    kicker: 'Register once, apply to any scheme',
    title: 'Eligibility made simple',
    line: 'Keep your Aadhaar, PAN and income proof ready',
  },
  {
    file: 'banners/banner-3.jpg',
    bg: 'linear-gradient(140deg,#5a189a 0%,#9d4edd 60%,#ffb3c6 100%)',
    city: '#240046',
    kicker: 'Sahyog Heights · Tavren Sela',
    title: 'Draw on 14 March',
    line: 'Results published live on this portal',
  },
];

/**
 * `accent` must be a six-digit hex colour because the thumbnail markup appends an alpha value to
 * it.
 */
const thumbnails = [
  {
    file: 'thumbs/thumb-1.jpg',
    bg: '#1d3557',
    accent: '#e63946',
    title: 'How to register',
    step: '1',
  },
  {
    file: 'thumbs/thumb-2.jpg',
    bg: '#264653',
    accent: '#e9c46a',
    title: 'Uploading documents',
    step: '2',
  },
  {
    file: 'thumbs/thumb-3.jpg',
    bg: '#3d405b',
    accent: '#81b29a',
    title: 'Paying the deposit',
    step: '3',
  },
  {
    file: 'thumbs/thumb-4.jpg',
    bg: '#22223b',
    accent: '#f2cc8f',
    title: 'Checking the draw result',
    step: '4',
  },
];

/**
 * The fixed 1200 by 400 box has to equal the viewport passed to `shot`, or the picture is cropped
 * or gains a margin. The skyline comes before the text so that the text is painted over it.
 */
const bannerHtml = (b) => `<body style="margin:0">
  <div style="position:relative;width:1200px;height:400px;overflow:hidden;background:${b.bg};${font}">
    ${skyline(b.city)}
    <div style="position:absolute;left:64px;top:56px;color:#fff;text-shadow:0 2px 8px rgba(0,0,0,.35)">
      <div style="font-size:24px;letter-spacing:2px;text-transform:uppercase;opacity:.9">${b.kicker}</div>
      <div style="font-size:64px;font-weight:700;margin-top:8px">${b.title}</div>
      <div style="font-size:26px;margin-top:12px;opacity:.95">${b.line}</div>
    </div>
  </div></body>`;

/**
 * Adding `55` to the accent makes an eight-digit colour: `#e63946` becomes `#e6394655`, about one
 * third opaque. The play triangle is an empty box whose left border is white and whose top and
 * bottom borders are transparent.
 */
const thumbHtml = (t) => `<body style="margin:0">
  <div style="position:relative;width:480px;height:360px;overflow:hidden;background:radial-gradient(circle at 30% 30%,${t.accent}55,${t.bg} 70%);${font}">
    <div style="position:absolute;left:24px;top:22px;width:56px;height:56px;border-radius:50%;background:${t.accent};color:${t.bg};font-size:32px;font-weight:700;display:flex;align-items:center;justify-content:center">${t.step}</div>
    <div style="position:absolute;left:50%;top:50%;transform:translate(-50%,-60%);width:96px;height:68px;border-radius:18px;background:#d62828;display:flex;align-items:center;justify-content:center">
      <div style="width:0;height:0;border-left:30px solid #fff;border-top:18px solid transparent;border-bottom:18px solid transparent;margin-left:8px"></div>
    </div>
    <div style="position:absolute;left:0;right:0;bottom:0;padding:18px 24px;background:rgba(0,0,0,.55);color:#fff;font-size:28px;font-weight:600">${t.title}</div>
  </div></body>`;

/**
 * `border-box` keeps padding and border inside 150 by 44, the size of the screenshot. The
 * transparent body leaves the corners outside the rounded edge see-through in the PNG.
 */
const badgeHtml = (small, big, glyph) => `<body style="margin:0;background:transparent">
  <div style="display:inline-flex;align-items:center;gap:8px;width:150px;height:44px;box-sizing:border-box;padding:0 12px;border-radius:8px;border:1px solid #a6a6a6;background:#000;color:#fff;${font}">
    <div style="font-size:24px;line-height:1">${glyph}</div>
    <div style="line-height:1.05;white-space:nowrap"><div style="font-size:9px;letter-spacing:.4px">${small}</div><div style="font-size:16px;font-weight:600">${big}</div></div>
  </div></body>`;

const playGlyph = `<svg width="22" height="24" viewBox="0 0 22 24"><path d="M2 1l18 11L2 23z" fill="#34a853"/><path d="M2 1l11 11L2 23z" fill="#4285f4"/></svg>`;
const phoneGlyph = `<svg width="18" height="26" viewBox="0 0 18 26"><rect x="1" y="1" width="16" height="24" rx="3" fill="none" stroke="#fff" stroke-width="2"/><circle cx="9" cy="21" r="1.6" fill="#fff"/></svg>`;

/**
 * Has no fixed size, unlike the pictures, because it is laid out on paper by the PDF export.
 */
const guideHtml = `<body style="${font};padding:40px">
  <h1>Varev Nagar Housing Board</h1><h2>Registration guide</h2>
  <ol><li>Sign up with your mobile number and e-mail address.</li><li>Fetch your e-Aadhaar through DigiLocker.</li>
  <li>Upload PAN, domicile and income documents.</li><li>eSign the self-declaration.</li><li>Choose a scheme and pay the deposit.</li></ol></body>`;

/**
 * Renders markup on the shared page and captures just the viewport, so width and height are the
 * picture's pixel size. Calls must be awaited one after another, since each replaces the page's
 * content.
 */
async function shot(page, html, width, height, out, type) {
  mkdirSync(dirname(out), { recursive: true });
  await page.setViewportSize({ width, height });
  await page.setContent(html);
  // Playwright rejects `quality` for PNG, so it is passed for JPEG alone. JPEG has no
  // transparency, so the background is omitted for PNG only.
  await page.screenshot({
    path: out,
    type,
    quality: type === 'jpeg' ? 78 : undefined,
    omitBackground: type === 'png',
  });
  console.log(`wrote ${out}`);
}

/**
 * One browser and one page serve all the pictures and the PDF.
 */
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const b of banners) await shot(page, bannerHtml(b), 1200, 400, join(here, b.file), 'jpeg');
for (const t of thumbnails) await shot(page, thumbHtml(t), 480, 360, join(here, t.file), 'jpeg');
// The badges go into the app's own assets, not the sandbox folder, so running this overwrites
// files the app uses.
await shot(
  page,
  badgeHtml('GET IT ON', 'Play Store', playGlyph),
  150,
  44,
  join(appAssets, 'images/store-badge.png'),
  'png',
);
await shot(
  page,
  badgeHtml('Download on the', 'App Store', phoneGlyph),
  150,
  44,
  join(appAssets, 'appStore.png'),
  'png',
);
// The PDF does not go through `shot`, so its folder has to be created here.
mkdirSync(join(here, 'docs'), { recursive: true });
// The small viewport left by the last badge does not matter, as the PDF is laid out for A4.
await page.setContent(guideHtml);
await page.pdf({ path: join(here, 'docs/registration-guide.pdf'), format: 'A4' });
console.log('wrote docs/registration-guide.pdf');
// An open browser would keep the script from ending.
await browser.close();
