import { type ReactNode, useRef } from 'react';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import type { ErrorBoundaryHandle } from '@/design/ErrorBoundary/ErrorBoundary';
import { EDefaultFallback } from '@/design/fallbacks/EDefaultFallback';
import { Stack } from '@/design/stack/Stack';
import { Tabs } from '@/design/tabs/Tabs';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { StageHelpInfo } from './StageHelpInfo';
import { StageHelpPoint } from './StageHelpPoint';

const t = texts.stage.bottom_sheet.help;

/**
 * One tab's own boundary: a failed read shows a retry inside the tab alone. The retry is the only way
 * out, since a back button here would leave the stage page from inside its sheet.
 */
function TabBoundary({ children }: { children: ReactNode }) {
  const boundary = useRef<ErrorBoundaryHandle>(null);
  return (
    <AsyncQueryBoundary
      ref={boundary}
      errorFallback={<EDefaultFallback onPressReset={() => boundary.current?.reset()} />}
    >
      {children}
    </AsyncQueryBoundary>
  );
}

const TABS = [
  {
    key: 'stage',
    title: t.info.title,
    component: (
      <TabBoundary>
        <StageHelpInfo />
      </TabBoundary>
    ),
  },
  {
    key: 'point',
    title: t.point.title,
    component: (
      <TabBoundary>
        <StageHelpPoint />
      </TabBoundary>
    ),
  },
];

type Props = { visible: boolean; onDismiss: () => void };

/** "ステージとは？": the levels and the points per chat mode, on two tabs. */
export function StageInfoBottomSheet({ visible, onDismiss }: Props) {
  return (
    <BottomSheet isVisible={visible} onDismiss={onDismiss}>
      <Stack.V width="100%" p={20} gapX={24} testID="stage.help">
        <Typo.Token token="110-20-semi-jp">{t.title}</Typo.Token>
        <Stack.V height={410}>
          <Tabs tabs={TABS} />
        </Stack.V>
        <Typo.Token token="140-12-med-jp" color="text_tertiary">
          {t.notice}
        </Typo.Token>
      </Stack.V>
    </BottomSheet>
  );
}
