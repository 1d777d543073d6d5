import type { ComponentType } from 'react';

import { GALLERY_ROUTES_PATH } from '@/app/devGallery/galleryRoutesPath';
import { ContextProviders } from '@/app/root/ContextProviders';
import { lazyComponent, type LazyFallbackProps } from '@/design/lazy/lazyComponent';
import { GOLD_HISTORY_BENCH_PATH } from '@/screens/GoldHistoryScreen/bench/goldHistoryBenchPath';
import { STORY_CHAT_LIST_BENCH_PATH } from '@/screens/StoryChatScreen/bench/storyChatListBenchPath';
import {
  DEV_GALLERY_PATH,
  GRID_BENCH_PATH,
  isDevGalleryAvailable,
  MARKDOWN_BENCH_PATH,
} from '@/screens/DevGalleryScreen/devGalleryAvailable';

function PageLoading({ error }: LazyFallbackProps) {
  if (error !== undefined) throw error;
  return null;
}

// Each page is a bundle of its own, so that a development build starts the app without the
// gallery's code.
function pageRoot(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazyComponent(load, PageLoading);
  return function PageRoot() {
    return (
      <ContextProviders>
        <Page />
      </ContextProviders>
    );
  };
}

const PAGES: Record<string, () => ComponentType> = {
  // The kit's sections, then the sections that screens keep of their own parts.
  [DEV_GALLERY_PATH]: () =>
    pageRoot(() =>
      Promise.all([
        import('@/screens/DevGalleryScreen/DevGalleryScreen'),
        import('@/screens/DevGalleryScreen/sections/gallerySections'),
        import('@/screens/VNChatNavigator/gallery/VNChatGallerySection'),
      ]).then(([{ DevGalleryScreen }, { GALLERY_SECTIONS }, { VNChatGallerySection }]) => {
        const sections = [
          ...GALLERY_SECTIONS,
          { key: 'vn-chat', title: 'Visual-novel chat', Component: VNChatGallerySection },
        ];
        return function DevGalleryPage() {
          return <DevGalleryScreen sections={sections} />;
        };
      }),
    ),
  [MARKDOWN_BENCH_PATH]: () =>
    pageRoot(() => import('@/screens/DevGalleryScreen/bench/MarkdownStreamBench').then((m) => m.MarkdownStreamBench)),
  [GOLD_HISTORY_BENCH_PATH]: () =>
    pageRoot(() =>
      import('@/screens/GoldHistoryScreen/bench/GoldHistoryListBench').then((m) => m.GoldHistoryListBench),
    ),
  [GRID_BENCH_PATH]: () =>
    pageRoot(() => import('@/screens/DevGalleryScreen/bench/CharacterGridBench').then((m) => m.CharacterGridBench)),
  // Opened with ?chatId=…&view=list|row: the stand-in chat under the engine.
  [STORY_CHAT_LIST_BENCH_PATH]: () =>
    pageRoot(() =>
      import('@/screens/StoryChatScreen/bench/StoryChatListBench').then(({ StoryChatListBench }) => {
        const query = new URLSearchParams(window.location.search);
        const chatId = query.get('chatId') ?? 'chat-1';
        const view = query.get('view') === 'row' ? 'row' : 'list';
        return function StoryChatListBenchPage() {
          return <StoryChatListBench chatId={chatId} view={view} />;
        };
      }),
    ),
  // Opened with ?screen=Gallery|StoryChatGallery&chatId=…: that gallery and the routes it opens.
  [GALLERY_ROUTES_PATH]: () =>
    pageRoot(() =>
      import('@/app/devGallery/GalleryRoutesPage').then(({ GalleryRoutesPage }) => {
        const query = new URLSearchParams(window.location.search);
        const screen = query.get('screen') === 'StoryChatGallery' ? 'StoryChatGallery' : 'Gallery';
        const chatId = query.get('chatId') ?? 'chat-1';
        return function GalleryRoutes() {
          return <GalleryRoutesPage screen={screen} chatId={chatId} />;
        };
      }),
    ),
};

// A development build opened at the gallery's path (or a benchmark page's) shows that page
// instead of the app; a "prod" build never does.
export function devGalleryRoot(): ComponentType | null {
  if (!isDevGalleryAvailable()) return null;
  const path = window.location.pathname.replace(/^\/+|\/+$/g, '');
  return Object.hasOwn(PAGES, path) ? PAGES[path]!() : null;
}
