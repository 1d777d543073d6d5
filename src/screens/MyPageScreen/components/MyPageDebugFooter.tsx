/*
 * Draws a titled row whose switch reads and sets isOn in the event tracker store. The row is given
 * no event or route, so a press beside the switch does nothing.
 */
import { useEventTrackerStore } from '@/analytics/eventTracker';
import { Button } from '@/design/button/Button';
import { icons } from '@/icons/icons';

import { MyPageNavItem } from './MyPageNavItem';
import { MyPageSubTitle } from './MyPageSubTitle';

/** The staff-only footer: a switch that shows the in-app event log. */
export function MyPageDebugFooter() {
  // The state lives in the store, so it outlasts this footer.
  const isOn = useEventTrackerStore((store) => store.isOn);
  const setIsOn = useEventTrackerStore((store) => store.setIsOn);
  return (
    <>
      <MyPageSubTitle title="오빅 디버그" />
      <MyPageNavItem
        testID="my-page.debug-tracker"
        text="로그 트래커"
        svgXml={icons.share}
        rightComponent={<Button.Switch value={isOn} onChange={setIsOn} testID="my-page.debug-tracker-switch" />}
      />
    </>
  );
}
