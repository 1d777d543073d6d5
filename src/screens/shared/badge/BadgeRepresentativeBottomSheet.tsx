/*
 * Shows one badge in a bottom sheet, with badgeSheetContent deciding the picture, the date, the
 * profile tag and the button's text from the selected badge and the profile's current one. The
 * sheet keeps no state: the parent owns visibility and selection and is told of a press or a
 * dismissal through callbacks. The button calls back in the same way for setting and unsetting, so
 * the caller has to work out which of the two is meant.
 */
import { Platform } from 'react-native';

import type { RepresentativeBadge } from '@/api/records/profile';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { BottomButton } from '@/design/button/BottomButton';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Hiragino, Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { badgeSheetContent, type SelectedBadge } from './badgeSheetRules';

type Props = {
  isVisible: boolean;
  /**
   * May be null while the sheet is mounted: the badge's details are then left out, but the button
   * stays if onPressSet is given.
   */
  selectedBadge: SelectedBadge | null;
  /**
   * Compared with the selected badge by title; null means no badge counts as the profile's, so the
   * button offers to set.
   */
  representative: RepresentativeBadge | null;
  /** Without it the sheet is a read-only view and has no button. */
  onPressSet?: (badge: SelectedBadge) => void;
  onDismiss: () => void;
};

/** One badge: picture, profile tag, title, description and date, and the set or unset button. */
export function BadgeRepresentativeBottomSheet({
  isVisible,
  selectedBadge,
  representative,
  onPressSet,
  onDismiss,
}: Props) {
  // Derived anew at each render, so a changed representative flips the tag and the button's text
  // while the sheet is open.
  const content = selectedBadge ? badgeSheetContent(selectedBadge, representative) : null;
  return (
    <BottomSheet isVisible={isVisible} onDismiss={onDismiss} animateOnMount={Platform.OS === 'ios'}>
      {selectedBadge && content ? (
        <Stack.V testID="badge.detail-sheet" pt={20} ph={20} pb={28} gap={16} alignItems="center">
          <Image.Square size={80} source={{ uri: content.imageUrl }} />
          {content.isRepresentative ? (
            <Stack.V pv={4} ph={8} borderRadius={4} bgColor="surface_chat">
              <Typo.Token testID="badge.detail-tag" token="110-14-med-jp" color="text_ivory">
                {texts.badge.bottom_sheet.badge.representative}
              </Typo.Token>
            </Stack.V>
          ) : null}
          <Stack.V gap={4} alignItems="center">
            <Hiragino.Text.W7 style={{ fontSize: 16, textAlign: 'center' }}>{selectedBadge.title}</Hiragino.Text.W7>
            <Hiragino.Text.W4 style={{ fontSize: 14, textAlign: 'center' }}>
              {selectedBadge.description}
            </Hiragino.Text.W4>
          </Stack.V>
          <Typo.Token testID="badge.detail-date" token="110-14-semi-jp" color="text_quaternary">
            {content.date}
          </Typo.Token>
        </Stack.V>
      ) : null}
      {onPressSet ? (
        <Stack.V width="100%" testID="badge.detail-button">
          <BottomButton
            text={content?.buttonText ?? texts.badge.bottom_sheet.badge.set_representative}
            onPress={() => {
              // The button can be on screen with no badge selected, showing the set text as its
              // fallback; such a press does nothing.
              if (selectedBadge) onPressSet(selectedBadge);
            }}
          />
        </Stack.V>
      ) : null}
    </BottomSheet>
  );
}
