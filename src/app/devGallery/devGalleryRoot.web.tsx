import type { ComponentType } from 'react';

import { GALLERY_ROUTES_PATH, GalleryRoutesPage } from '@/app/devGallery/GalleryRoutesPage';
import { ContextProviders } from '@/app/root/ContextProviders';
import { CharacterGridBench } from '@/screens/DevGalleryScreen/bench/CharacterGridBench';
import { MarkdownStreamBench } from '@/screens/DevGalleryScreen/bench/MarkdownStreamBench';
import { DevGalleryScreen } from '@/screens/DevGalleryScreen/DevGalleryScreen';
import { GoldHistoryListBench } from '@/screens/GoldHistoryScreen/bench/GoldHistoryListBench';
import { GOLD_HISTORY_BENCH_PATH } from '@/screens/GoldHistoryScreen/bench/goldHistoryBenchPath';
import { StoryChatListBench } from '@/screens/StoryChatScreen/bench/StoryChatListBench';
import { STORY_CHAT_LIST_BENCH_PATH } from '@/screens/StoryChatScreen/bench/storyChatListBenchPath';
import {
  DEV_GALLERY_PATH,
  GRID_BENCH_PATH,
  isDevGalleryAvailable,
  MARKDOWN_BENCH_PATH,
} from '@/screens/DevGalleryScreen/devGalleryAvailable';

function DevGalleryRoot() {
  return (
    <ContextProviders>
      <DevGalleryScreen />
    </ContextProviders>
  );
}

function MarkdownBenchRoot() {
  return (
    <ContextProviders>
      <MarkdownStreamBench />
    </ContextProviders>
  );
}

function GoldHistoryBenchRoot() {
  return (
    <ContextProviders>
      <GoldHistoryListBench />
    </ContextProviders>
  );
}

function GridBenchRoot() {
  return (
    <ContextProviders>
      <CharacterGridBench />
    </ContextProviders>
  );
}

// Opened with ?chatId=…&view=list|row: the stand-in chat under the engine.
function StoryChatListBenchRoot() {
  const query = new URLSearchParams(window.location.search);
  return (
    <ContextProviders>
      <StoryChatListBench
        chatId={query.get('chatId') ?? 'chat-1'}
        view={query.get('view') === 'row' ? 'row' : 'list'}
      />
    </ContextProviders>
  );
}

// Opened with ?screen=Gallery|StoryChatGallery&chatId=…: that gallery and the routes it opens.
function GalleryRoutesRoot() {
  const query = new URLSearchParams(window.location.search);
  return (
    <ContextProviders>
      <GalleryRoutesPage
        screen={query.get('screen') === 'StoryChatGallery' ? 'StoryChatGallery' : 'Gallery'}
        chatId={query.get('chatId') ?? 'chat-1'}
      />
    </ContextProviders>
  );
}

// A development build opened at the gallery's path (or the markdown benchmark's) shows that page
// instead of the app; a "prod" build never does.
export function devGalleryRoot(): ComponentType | null {
  if (!isDevGalleryAvailable()) return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  if (path === `/${DEV_GALLERY_PATH}`) return DevGalleryRoot;
  if (path === `/${MARKDOWN_BENCH_PATH}`) return MarkdownBenchRoot;
  if (path === `/${GOLD_HISTORY_BENCH_PATH}`) return GoldHistoryBenchRoot;
  if (path === `/${GRID_BENCH_PATH}`) return GridBenchRoot;
  if (path === `/${STORY_CHAT_LIST_BENCH_PATH}`) return StoryChatListBenchRoot;
  if (path === `/${GALLERY_ROUTES_PATH}`) return GalleryRoutesRoot;
  return null;
}
