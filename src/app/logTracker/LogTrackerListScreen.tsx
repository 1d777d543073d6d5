import { useState } from 'react';

import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';

import { LogTackerListHeader } from './LogTackerListHeader';
import { LogTrackerList } from './LogTrackerList';

/** The filter strip over the tracked events; the selection starts empty with every mount. */
export function LogTrackerListScreen() {
  const [prefixes, setPrefixes] = useState<string[]>([]);
  return (
    <SafeScreenContainer edges={['bottom']}>
      <LogTackerListHeader prefixes={prefixes} setPrefixes={setPrefixes} />
      <LogTrackerList prefixes={prefixes} />
    </SafeScreenContainer>
  );
}
