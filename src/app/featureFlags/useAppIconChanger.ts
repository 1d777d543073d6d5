import { useFlagsStatus } from '@unleash/proxy-client-react';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useFlag } from '@/api/featureFlags/useFlag';
import { UNLEASH_KEYS } from '@/core/constants';
import { appIconChanger, type AppIconChangerModule } from '@/core/native/appIconChanger';
import { Dialog } from '@/design/popup/Dialog';
import { texts } from '@/texts/texts';
import { describeFailure, devLog } from '@/core/devLog';

import { chooseAppIcon } from './appIconRules';

type Options = { module?: AppIconChangerModule | null; platform?: string };

/**
 * Keeps the launcher icon in step with the seasonal flags, once the flag client has delivered its
 * first values. Android asks for a restart first and acts at most once per mount; iOS follows
 * every change.
 */
export function useAppIconChanger({ module = appIconChanger, platform = Platform.OS }: Options = {}): void {
  const halloween = useFlag(UNLEASH_KEYS.HALLOWEEN_APP_ICON);
  const christmas = useFlag(UNLEASH_KEYS.CHRISTMAS_APP_ICON);
  const { flagsReady } = useFlagsStatus();
  const done = useRef(false);

  useEffect(() => {
    // Deciding before the first flags arrive would switch a seasonal icon back to the default.
    if (!flagsReady || !module || done.current) return;
    if (platform === 'android') done.current = true;
    void (async () => {
      try {
        if (!(await module.supportsAlternateIcons())) return;
        const change = chooseAppIcon({ halloween, christmas }, await module.getIconName());
        if (!change) return;
        const apply = () =>
          module.changeIcon(change.name).catch((error) => devLog.warn('Icon switch failed:', describeFailure(error)));
        if (platform !== 'android') {
          await apply();
          return;
        }
        void Dialog.show({
          ...texts.common.dialog.reboot,
          hideOnPressOverlay: false,
          onPressOK: () => void apply(),
        });
      } catch (error) {
        devLog.warn('Icon check failed:', describeFailure(error));
      }
    })();
  }, [christmas, flagsReady, halloween, module, platform]);
}
