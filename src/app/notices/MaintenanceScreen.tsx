/*
 * Draws a centred card with the title, description and time window of the notice it is given, over
 * a translucent shade. It does not decide whether maintenance is on: the caller passes a notice
 * already read, with real Date objects for its window. Mounting it also hides the splash, so the
 * card is not left covered at start-up.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideSplash } from '@/app/startup/splash';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { useColorParser } from '@/design/theme/useColorParser';
import { Hiragino } from '@/design/typo/Typo';

import { maintenanceWindowText } from './maintenanceWindowText';
import type { MaintenanceNotice } from './noticeDocuments';

/**
 * React Native reads eight hex digits as red, green, blue and alpha; the alpha 99 is 153 of 255,
 * so the shade is 60 % opaque.
 */
const SCREEN_SHADE = '#1A191899';

/** The whole-app maintenance notice: every word comes from the document; nothing on it can be pressed. */
export function MaintenanceScreen({ maintenance }: { maintenance: MaintenanceNotice }) {
  // The card's colours come from the theme at render time, which is why they are set inline and
  // not in the static style sheet.
  const { parseColor } = useColorParser();

  // The navigator, which hides the splash otherwise, is not drawn during maintenance.
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <SafeScreenContainer bgColor={SCREEN_SHADE}>
      <View testID="maintenance-screen" style={styles.centre}>
        <View
          testID="maintenance.card"
          style={[
            styles.card,
            { backgroundColor: parseColor('background_default'), borderColor: parseColor('outline_secondary') },
          ]}
        >
          <Hiragino.Text.W7 size={18} textAlign="center">
            {maintenance.title}
          </Hiragino.Text.W7>
          <Hiragino.Text.W4 size={14} color="text_secondary" textAlign="center">
            {maintenance.description}
          </Hiragino.Text.W4>
          <Hiragino.Text.W4 testID="maintenance.window" size={14} color="text_secondary" textAlign="center">
            {maintenanceWindowText(maintenance.startTime, maintenance.endTime)}
          </Hiragino.Text.W4>
        </View>
      </View>
    </SafeScreenContainer>
  );
}

/**
 * The card takes 80 % of its parent until the cap of 330, which is reached at a parent width of
 * 412.5.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    maxWidth: 330,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 12,
    alignItems: 'center',
  },
});
