/*
 * Fills the right side of a settings row with either the version text or an update button,
 * depending on whether a new bundle is ready. The row itself gets no press handler, so
 * SettingNavItem leaves it disabled and the button alone reacts.
 */
import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { SettingNavItem } from './SettingNavItem';

type Props = {
  versionText: string;
  /**
   * Null, or an empty string, leaves out the second line.
   */
  bundleLabel: string | null;
  /**
   * While true, the version and the bundle label are both hidden.
   */
  updateBundleComplete: boolean;
  /**
   * Returns nothing, so the caller must handle a reload that fails.
   */
  onPressUpdate: () => void;
};

/** The version, with the running bundle's label, or the update button once a new bundle is ready. */
export function SettingVersionRow({ versionText, bundleLabel, updateBundleComplete, onPressUpdate }: Props) {
  return (
    <SettingNavItem
      text={texts.setting.version.info}
      rightComponent={
        updateBundleComplete ? (
          <Button.Solid
            testID="setting.update-button"
            color="brand"
            text={texts.setting.version.update}
            fontSize={14}
            ph={12}
            height={32}
            onPress={onPressUpdate}
          />
        ) : (
          <Stack.V alignItems="flex-end" testID="setting.version">
            <Typo.Token token="110-16-med-jp" color="text_secondary">
              {versionText}
            </Typo.Token>
            {bundleLabel ? (
              <Typo.Token token="110-12-med-jp" color="text_quaternary" testID="setting.bundle-label">
                {bundleLabel}
              </Typo.Token>
            ) : null}
          </Stack.V>
        )
      }
    />
  );
}
