import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/lib/browser';
import { NOTIFICATION_ICON_FILE, NOTIFICATION_ICON_PX, NOTIFICATION_ICON_SOURCE } from '../src/icons/notificationIcon';

// Draws the Android notification icon from the product's symbol: `npx tsx scripts/drawNotificationIcon.ts`.
// Chromium paints the symbol on a canvas with a 2 dp margin, then every painted pixel is made
// white, keeping only its coverage, since Android reads nothing but the icon's alpha. The PNG is
// committed: run this again only when the symbol changes.

type Job = { svg: string; px: number };

// Runs in the page: answers the PNG as a data address.
async function draw({ svg, px }: Job): Promise<string> {
  const image = new Image();
  image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = px;
  canvas.height = px;
  const context = canvas.getContext('2d')!;
  const margin = px / 12;
  context.drawImage(image, margin, margin, px - 2 * margin, px - 2 * margin);
  const pixels = context.getImageData(0, 0, px, px);
  for (let i = 0; i < pixels.data.length; i += 4) pixels.data.fill(255, i, i + 3);
  context.putImageData(pixels, 0, 0);
  return canvas.toDataURL('image/png');
}

async function main() {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  const address = await page.evaluate(draw, { svg: NOTIFICATION_ICON_SOURCE, px: NOTIFICATION_ICON_PX });
  await browser.close();
  if (!address.startsWith('data:image/png;base64,')) throw new Error('the canvas gave no PNG');
  const file = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
  writeFileSync(join(__dirname, '..', NOTIFICATION_ICON_FILE), file);
  console.log(`${NOTIFICATION_ICON_FILE}: ${file.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
