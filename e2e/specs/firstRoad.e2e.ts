import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { e2eTargets, goBackInApp, launchBrowser, navigateInApp, rootRouteNames, saveScreenshot } from '../lib/browser';
import { closeFanNotices } from '../lib/fanNotices';
import { waitForPicturesInView } from '../lib/pictures';
import { controlStandin, openWithStoredValues, resetStandin } from '../lib/session';

// The road a new user first walks: sign up through the sign-in page, the home tab, a character's
// page, a story chat whose reply streams, a visual novel that plays its opening, the chat list
// with both new chats, and my page; every picture in view has loaded at each step.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const { standinUrl } = e2eTargets();

test('sign up, then home, a character, its story chat, the visual novel and my page, all with their pictures', async () => {
  await resetStandin();
  // The reply streams line by line, slowly enough to be seen growing.
  await controlStandin('/story-chat', { scenario: 'slow-reply', count: 4, gapMs: 300 });
  // The first-visit hints would lie over the chat header; the other specs read them.
  const page = await openWithStoredValues(browser, {
    SHOWN_CALENDAR_EVENT: 'false',
    CHAT_MODE_TOOL_TIP_VISIBLE: 'false',
    MAGIC_WAND_TOOL_TIP_VISIBLE: 'false',
  });
  const failedPictures: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failedPictures.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      failedPictures.push(`${response.url()} ${response.status()}`);
  });

  // Sign up through the stand-in's sign-in page.
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  await page.getByText('会員登録する', { exact: true }).click();
  await page.getByTestId('screen-SSO').waitFor({ timeout: 10000 });
  const frame = page.frameLocator('[data-testid="sso.webview"] iframe');
  await frame.locator('#path', { hasText: '/sso/signup' }).waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'first-road-1-sign-up');
  // This road is the onboarded account's; the new account's own road starts at the onboarding.
  await frame.locator('#account').selectOption('user-1');
  await frame.locator('#authenticate').click();

  // Home: banners and character cards drawn from the stand-in's pictures.
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="character-card.char-"]').first().waitFor({ timeout: 20000 });
  await waitForPicturesInView(page, standinUrl, 3);
  await saveScreenshot(page, 'first-road-2-home');
  const card = page.getByTestId('character-card.char-mina').first();
  await card.scrollIntoViewIfNeeded({ timeout: 10000 });
  await waitForPicturesInView(page, standinUrl, 3);
  await saveScreenshot(page, 'first-road-2-home-cards');

  // A character's page from its card.
  await card.click({ timeout: 10000 });
  // The character page's screen and pictures load on first use: slow on a loaded machine.
  await page.getByTestId('character-info.picture').waitFor({ timeout: 40000 });
  await closeFanNotices(page);
  await page.getByTestId('character-info.detail').getByText('桜井ミナ').waitFor({ timeout: 10000 });
  const minaPictures = await waitForPicturesInView(page, standinUrl, 1);
  assert.ok(
    minaPictures.some((src) => src.includes('/media/characters/mina/origin.webp')),
    minaPictures.join(),
  );
  await saveScreenshot(page, 'first-road-3-character');

  // Its story chat: the opening, then a reply that streams in.
  await page.getByText('チャットする', { exact: true }).click();
  await page.getByTestId('story-chat.screen').waitFor({ timeout: 20000 });
  await page.getByTestId('story-chat.header.name').getByText('桜井ミナ').waitFor({ timeout: 20000 });
  await page
    .getByTestId('story-chat.screen')
    .getByText('あ、また来たんだ。今日は何を読むの？', { exact: false })
    .waitFor({ timeout: 20000 });
  await page.getByTestId('story-chat.input.field').fill('おすすめの本を教えて');
  await page.getByTestId('chat.generate-button').click();
  const pending = page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE');
  await pending.getByText('1行目', { exact: false }).waitFor({ timeout: 10000 });
  const early = await pending.innerText();
  await pending.getByText('3行目', { exact: false }).waitFor({ timeout: 10000 });
  assert.ok((await pending.innerText()).length > early.length, 'the reply grows as it streams');
  await saveScreenshot(page, 'first-road-4-story-chat-streaming');
  await pending.waitFor({ state: 'detached', timeout: 15000 });
  await waitForPicturesInView(page, standinUrl, 1);
  await saveScreenshot(page, 'first-road-5-story-chat');

  // The visual novel: a new chat waits for its opening, then plays it.
  await navigateInApp(page, 'CharacterInfo', { characterId: 'char-academy' });
  await page.getByTestId('character-info.npcs').waitFor({ timeout: 20000 });
  await closeFanNotices(page);
  await waitForPicturesInView(page, standinUrl, 2);
  await saveScreenshot(page, 'first-road-6-novel-page');
  await page.getByText('チャットする', { exact: true }).click();
  await page.getByTestId('vn-chat.screen').waitFor({ timeout: 20000 });
  await page.getByText('次のストーリーを作成中...', { exact: true }).waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'first-road-7-novel-writing');
  // The poll finds the opening group, and its first page types out over the scene's picture.
  const firstPage = page.getByTestId('vn-chat.page.0');
  await firstPage.getByText('月明かりだけが廊下を照らしている。', { exact: true }).waitFor({ timeout: 20000 });
  const scene = await waitForPicturesInView(page, standinUrl, 1);
  assert.ok(
    scene.some((src) => src.includes('/media/scenes/old-building.webp')),
    scene.join(),
  );
  await saveScreenshot(page, 'first-road-8-novel-opening');

  // Back to the tabs: the chat list names both new chats after their characters, with their pictures.
  while ((await rootRouteNames(page)).length > 1) {
    await goBackInApp(page);
    await page.waitForTimeout(300);
  }
  await page.getByText('チャット', { exact: true }).last().click({ timeout: 10000 });
  await page.getByTestId('screen-ChatList').waitFor({ timeout: 10000 });
  for (const name of ['星見学園の七不思議', '桜井ミナ'])
    await page.getByTestId('screen-ChatList').getByText(name, { exact: true }).first().waitFor({ timeout: 10000 });
  const listed = await waitForPicturesInView(page, standinUrl, 2);
  assert.ok(
    listed.some((src) => src.includes('/media/characters/academy/')),
    listed.join(),
  );
  assert.ok(
    listed.some((src) => src.includes('/media/characters/mina/')),
    listed.join(),
  );
  await saveScreenshot(page, 'first-road-9-chat-list');

  // My page, with my profile picture.
  await page.getByText('MY', { exact: true }).last().click();
  await page.getByTestId('screen-MyPage').waitFor({ timeout: 10000 });
  await page.getByTestId('my-page.profile-card').waitFor({ timeout: 10000 });
  const mine = await waitForPicturesInView(page, standinUrl, 1);
  assert.ok(
    mine.some((src) => src.includes('/media/profiles/hanako/')),
    mine.join(),
  );
  await saveScreenshot(page, 'first-road-10-my-page');

  assert.deepEqual(failedPictures, []);
});
