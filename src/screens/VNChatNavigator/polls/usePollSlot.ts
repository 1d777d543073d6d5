import { useEffect, useState } from 'react';

import { createPollSlot, type PollSlot } from './vnChatPolls';

/** A poll slot that lives as long as the component: open while mounted, closed when it goes. */
export function usePollSlot(): PollSlot {
  const [slot] = useState(createPollSlot);
  useEffect(() => {
    slot.open();
    return () => slot.close();
  }, [slot]);
  return slot;
}
