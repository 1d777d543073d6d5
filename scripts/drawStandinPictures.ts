import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { launchBrowser } from '../e2e/lib/browser';
import { hashOf, MEDIA_FOLDER } from '../standin/servers/media';
import { stageBadgeSvg } from '../standin/fixtures/stageFixtures';
import { PICTURE_CATALOGUE, SVG_CATALOGUE, type CatalogueEntry } from '../standin/media/pictureCatalogue';

// Draws the stand-in's pictures into standin/media/files: `npx tsx scripts/drawStandinPictures.ts`.
// Each picture is drawn on a canvas in Chromium from a seed taken from its name, so a name always
// gives the same picture and two names look apart; the canvas encodes it as WebP. The files are
// committed: run this again only when the catalogue changes (`--vectors` writes only the SVG
// documents, without the browser, and leaves the pictures as they are).

/** The seed of a picture's colours and shapes: the sizes and the two schemes of one subject share it. */
const seedOf = (name: string): number =>
  hashOf(name.replace(/\/(origin|w600|w200)$/, '').replace(/-(light|dark)$/, ''));

// The pictures carry no words: the app draws its own labels over them (tag names, titles).
type Job = CatalogueEntry & { seed: number };

// Runs in the page: draws one picture and answers its WebP bytes as a data address.
function draw(job: Job): string {
  let state = job.seed || 1;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const { width: w, height: h, look } = job;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d')!;
  const hue = Math.floor(random() * 360);
  const dark = /-dark$/.test(job.name);
  const hsl = (shift: number, s: number, l: number, a = 1) =>
    `hsla(${(hue + shift + 360) % 360} ${s}% ${dark ? Math.max(8, l - 30) : l}% / ${a})`;
  const disc = (x: number, y: number, r: number, colour: string) => {
    g.fillStyle = colour;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  };
  const gradient = (top: string, bottom: string) => {
    const fill = g.createLinearGradient(0, 0, w * 0.3, h);
    fill.addColorStop(0, top);
    fill.addColorStop(1, bottom);
    g.fillStyle = fill;
    g.fillRect(0, 0, w, h);
  };
  const bokeh = (count: number) => {
    for (let i = 0; i < count; i += 1)
      disc(random() * w, random() * h, (0.04 + random() * 0.1) * Math.min(w, h), hsl(40 + random() * 80, 90, 88, 0.25));
  };
  const side = Math.min(w, h);

  if (look === 'figure' || look === 'portrait') {
    gradient(hsl(0, 70, 78), hsl(60, 55, 38));
    bokeh(7);
    const cx = w * (0.42 + random() * 0.16);
    const hair = hsl(180 + random() * 60, 40, 22 + random() * 30);
    const head = look === 'portrait' ? h * 0.26 : h * 0.47;
    const r = side * (look === 'portrait' ? 0.16 : 0.17);
    g.fillStyle = hsl(200, 35, 30);
    g.beginPath();
    if (look === 'portrait') g.ellipse(cx, h * 0.78, w * 0.3, h * 0.42, 0, 0, Math.PI * 2);
    else g.ellipse(cx, h * 1.02, w * 0.36, h * 0.3, 0, 0, Math.PI * 2);
    g.fill();
    disc(cx, head + r * 0.35, r * 1.2, hair);
    disc(cx, head + r * 0.2, r, `hsl(${25 + random() * 10} 60% 82%)`);
    g.fillStyle = hair;
    g.beginPath();
    g.arc(cx, head, r * 1.08, Math.PI * 1.05, Math.PI * 1.95);
    g.fill();
    disc(cx - r * 0.38, head + r * 0.3, r * 0.1, hsl(200, 50, 25));
    disc(cx + r * 0.38, head + r * 0.3, r * 0.1, hsl(200, 50, 25));
  } else if (look === 'avatar') {
    g.fillStyle = hsl(0, 55, 72);
    g.fillRect(0, 0, w, h);
    disc(w / 2, h * 1.05, w * 0.42, hsl(150, 35, 40));
    disc(w / 2, h * 0.42, w * 0.22, `hsl(${25 + random() * 10} 55% 84%)`);
    disc(w * 0.42, h * 0.42, w * 0.025, '#333');
    disc(w * 0.58, h * 0.42, w * 0.025, '#333');
  } else if (look === 'scene') {
    gradient(hsl(0, 60, 70), hsl(40, 50, 45));
    disc(w * (0.2 + random() * 0.6), h * (0.15 + random() * 0.2), side * 0.1, hsl(60, 90, 92, 0.9));
    for (let layer = 0; layer < 3; layer += 1) {
      g.fillStyle = hsl(120 + layer * 25, 35, 45 - layer * 12);
      g.beginPath();
      g.moveTo(0, h);
      for (let x = 0; x <= w; x += w / 8) g.lineTo(x, h * (0.55 + layer * 0.12) + random() * h * 0.08);
      g.lineTo(w, h);
      g.fill();
    }
  } else if (look === 'banner') {
    gradient(hsl(0, 75, 65), hsl(90, 65, 50));
    g.fillStyle = hsl(180, 70, 90, 0.18);
    for (let x = -h; x < w; x += h * 0.6) {
      g.beginPath();
      g.moveTo(x, h);
      g.lineTo(x + h * 0.15, h);
      g.lineTo(x + h * 1.15, 0);
      g.lineTo(x + h, 0);
      g.fill();
    }
    disc(w * 0.8, h * 0.5, h * 0.34, hsl(200, 80, 88, 0.85));
  } else if (look === 'tile') {
    gradient(hsl(0, 60, 60), hsl(50, 60, 35));
    g.strokeStyle = 'rgba(255,255,255,0.85)';
    g.lineWidth = side * 0.06;
    g.beginPath();
    const sides = 3 + Math.floor(random() * 4);
    for (let i = 0; i <= sides; i += 1) {
      const angle = (i / sides) * Math.PI * 2 - Math.PI / 2;
      g.lineTo(w / 2 + Math.cos(angle) * side * 0.28, h * 0.45 + Math.sin(angle) * side * 0.28);
    }
    g.stroke();
  } else if (look === 'badge') {
    disc(w / 2, h / 2, side * 0.46, hsl(0, 70, 55));
    disc(w / 2, h / 2, side * 0.38, hsl(30, 80, 70));
    g.fillStyle = 'rgba(255,255,255,0.95)';
    g.beginPath();
    for (let i = 0; i < 10; i += 1) {
      const angle = (i / 10) * Math.PI * 2 - Math.PI / 2;
      const r = side * (i % 2 === 0 ? 0.28 : 0.12);
      g.lineTo(w / 2 + Math.cos(angle) * r, h / 2 + Math.sin(angle) * r);
    }
    g.fill();
  } else {
    disc(w / 2, h / 2, side * 0.46, dark ? hsl(0, 60, 75) : hsl(0, 70, 50));
    disc(w / 2, h / 2, side * 0.2, '#ffffff');
  }
  return canvas.toDataURL('image/webp', 0.4);
}

/** A small single-colour icon; white, so the app's tint shows on it. */
function iconSvgOf(name: string): string {
  const seed = seedOf(name);
  const points = 3 + (seed % 5);
  const star = Array.from({ length: points * 2 }, (_, i) => {
    const angle = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 === 0 ? 10 : 5;
    return `${(12 + Math.cos(angle) * r).toFixed(2)},${(12 + Math.sin(angle) * r).toFixed(2)}`;
  }).join(' ');
  const colour = name.endsWith('-light') ? '#3C3C3C' : '#FFFFFF';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><polygon points="${star}" fill="${colour}"/></svg>\n`;
}

/** A fan badge: a medal in the place's colour with the place's number. */
function fanBadgeSvgOf(place: number): string {
  const colour = ['#E5A82E', '#9AA5B1', '#C7773B'][place - 1] ?? '#8FA3B8';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M7 1h4l1 6H8zM13 1h4l-1 6h-4z" fill="#E5487A"/><circle cx="12" cy="14" r="8" fill="${colour}" stroke="#FFFFFF" stroke-width="1.5"/><text x="12" y="18" font-family="sans-serif" font-size="10" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${place}</text></svg>\n`;
}

/** A fan-rank notice's picture: a white star on a disc of its own colour, drawn on the notice's white sheet. */
function fanNoticeSvgOf(kind: string): string {
  const colour = { 'rank-in': '#E5487A', 'rank-out': '#6B7A8F', 'chat-100': '#7A3CFF' }[kind] ?? '#E5487A';
  const star = iconSvgOf(`fan-modals/${kind}`).match(/points="([^"]+)"/)![1];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${colour}"/><polygon points="${star}" fill="#FFFFFF" transform="translate(2.4 2.4) scale(0.8)"/></svg>\n`;
}

/** The SVG document of a vector name: a stage frame (the level's ring), a fan badge, a fan notice or an icon. */
function svgOf(name: string): string {
  const frame = /^stages\/frame-(\d+)$/.exec(name);
  if (frame) return `${stageBadgeSvg(Number(frame[1]))}\n`;
  const badge = /^badges\/fan-(\d+)$/.exec(name);
  if (badge) return fanBadgeSvgOf(Number(badge[1]));
  const notice = /^fan-modals\/(.+)$/.exec(name);
  if (notice) return fanNoticeSvgOf(notice[1]!);
  return iconSvgOf(name);
}

function writeSvgDocuments(): void {
  for (const name of SVG_CATALOGUE) {
    const path = join(MEDIA_FOLDER, `${name}.svg`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, svgOf(name));
  }
}

async function main() {
  if (process.argv.includes('--vectors')) {
    writeSvgDocuments();
    console.log(`${SVG_CATALOGUE.length} vector documents`);
    return;
  }
  rmSync(MEDIA_FOLDER, { recursive: true, force: true });
  const browser = await launchBrowser();
  const page = await browser.newPage();
  // tsx names the inner functions of `draw` through a helper of its own, which the page lacks.
  await page.evaluate('window.__name = (f) => f');
  let bytes = 0;
  for (const entry of PICTURE_CATALOGUE) {
    const address = await page.evaluate(draw, {
      ...entry,
      seed: seedOf(entry.name),
    });
    if (!address.startsWith('data:image/webp;base64,')) throw new Error(`no WebP for ${entry.name}`);
    const file = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
    const path = join(MEDIA_FOLDER, `${entry.name}.webp`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, file);
    bytes += file.length;
  }
  writeSvgDocuments();
  await browser.close();
  console.log(
    `${PICTURE_CATALOGUE.length} pictures (${Math.round(bytes / 1024)} KB) and ${SVG_CATALOGUE.length} icons`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
