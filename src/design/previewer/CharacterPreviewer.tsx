import { createPopupHandle } from '@/design/popup/popupHandle';
import { lazyPopupView } from '@/design/popup/lazyPopupView';

import type { CharacterPreviewerProps } from './CharacterPreviewerUI';

export type { CharacterPreviewerProps, PreviewedCharacter } from './CharacterPreviewerUI';

/** The card preview of a long press; a show while one is open comes after it. Its view loads on the first show. */
export const CharacterPreviewer = createPopupHandle(
  lazyPopupView<CharacterPreviewerProps>(() => import('./CharacterPreviewerUI').then((m) => m.CharacterPreviewerUI)),
  { name: 'CharacterPreviewer', waitForEarlier: true },
);
