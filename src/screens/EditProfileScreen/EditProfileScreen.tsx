import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useProfileRandomImage } from '@/api/hooks/useProfileRandomImage';
import { profileSaveTarget, useProfileUpdater } from '@/api/hooks/useProfileUpdater';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { devLog } from '@/core/devLog';
import { ImagePicker, type PickedImage } from '@/core/native/imagePicker';
import { Button } from '@/design/button/Button';
import { useLeaveGuard } from '@/design/hooks/useLeaveGuard';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';
import { PermissionsManager } from '@/design/permissions/PermissionsManager';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { EditProfileIntroduction, EditProfileNickname } from './components/EditProfileFields';
import { EditProfileImage } from './components/EditProfileImage';
import { type FieldErrors, saveProfile, type SaveEvent } from './editProfileSave';
import { asksBeforeLeaving, hasChanges, MAX_IMAGE_BYTES, storedProfileOf } from './editProfileRules';
import { useUploadImages } from './hooks/useUploadImages';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

const t = texts.edit_profile;
const NO_ERRORS: FieldErrors = { nickname: '', introduction: '', image: '' };

function logSaveEvent(event: SaveEvent) {
  const { name, ...properties } = event;
  if (name === 'click_character_user_profile_submit') {
    Logger.logEvent(name, LogTransformer.mixpanel[name](properties as Omit<typeof event, 'name'>), EVENT_SINKS[name]);
  } else {
    Logger.logEvent(name, LogTransformer.mixpanel[name](), EVENT_SINKS[name]);
  }
}

/** Edits my nickname, introduction and picture (route "EditProfile"). */
export function EditProfileScreen({ route }: Props) {
  const { profile } = route.params;
  const stored = storedProfileOf(profile);
  const { validateProfile, updateProfile } = useProfileUpdater(profile._id);
  const { checkValidImage, uploadImage } = useUploadImages();
  const dialogs = useScreenDialogs();

  const [nickname, setNickname] = useState(stored.nickname);
  const [introduction, setIntroduction] = useState(stored.introduction);
  const [shownImageUrl, setShownImageUrl] = useState(stored.imageUrl);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [counter, setCounter] = useState(0);
  const [takenRandom, setTakenRandom] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const savingRef = useRef(false);
  const leftRef = useRef(false);
  // Once saved the entries are no longer unsaved, even while the screen waits under another to close.
  const savedRef = useRef(false);
  // A save of unknown outcome holds the button: a press reads my profile first. The save itself is
  // settled to its end outside the screen, so leaving while it runs asks nothing: a failure is told
  // on whatever screen is in front.
  const saveTarget = useMemo(() => profileSaveTarget(profile._id), [profile._id]);
  const saveHold = useWriteHold(saveTarget);

  // Another record for the route starts the entries afresh; errors and the counter stay.
  const [entriesOf, setEntriesOf] = useState(profile);
  if (entriesOf !== profile) {
    setEntriesOf(profile);
    setNickname(stored.nickname);
    setIntroduction(stored.introduction);
    setShownImageUrl(stored.imageUrl);
    setPicked(null);
  }

  // Without a picture a random one is asked for, and shown once it arrives.
  const wantsRandom = shownImageUrl === '' && picked === null;
  const { randomImage } = useProfileRandomImage(wantsRandom, counter);
  if (wantsRandom && randomImage) {
    setShownImageUrl(randomImage);
    setTakenRandom(randomImage);
  }

  const entries = { nickname, introduction, shownImageUrl, hasPicked: picked !== null };
  // While a save runs the entries are on their way: leaving then asks nothing, and the save is told.
  const { leave } = useLeaveGuard(
    () => !savingRef.current && !savedRef.current && asksBeforeLeaving(entries, stored),
    t.dialog.leave,
  );
  const navigateWhenDone = useNavigateWhenDone();
  useEffect(
    () => () => {
      leftRef.current = true;
    },
    [],
  );

  const pickImage = async () => {
    const allowed = await PermissionsManager.galleryPermission({ type: 'request', showDialogWhenDenied: true });
    if (!allowed) return;
    let result: PickedImage;
    try {
      result = await ImagePicker.pickSquareImage();
    } catch (error) {
      devLog.failure('profile image pick', error);
      return;
    }
    if (result.size > MAX_IMAGE_BYTES) {
      void Toast.show({ title: t.image.toast.size });
      return;
    }
    setPicked(result);
  };

  const onPressDelete = () => {
    setShownImageUrl('');
    setPicked(null);
    setTakenRandom(undefined);
    setCounter((value) => value + 1);
  };

  const onPressSave = async () => {
    // A second press while a save runs would save twice and go back twice.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const held = await saveHold.pressAfterRead(() => undefined);
      // The earlier save is found stored: as after its answer.
      if (held === 'went') {
        savedRef.current = true;
        void reactQueryRefetch('CHANGE_PROFILE');
        void Toast.show({ title: t.complete_toast });
        navigateWhenDone(leave, { closing: true });
        return;
      }
      if (held !== 'pressed') return;
      // The refused picture's dialog: the save goes on beneath it, but the screen closes only once it
      // is read, as closing would take it away unread.
      let refusedDialog: Promise<void> | undefined;
      const outcome = await saveProfile(
        {
          nickname,
          introduction,
          picked,
          randomImage: takenRandom,
          storedNickname: stored.nickname,
          storedIntroduction: stored.introduction,
        },
        {
          checkValidImage,
          uploadImage,
          validateProfile,
          updateProfile,
          setErrors: (change) => setErrors((now) => ({ ...now, ...change })),
          showInappropriateDialog: () => {
            refusedDialog = dialogs.show({
              title: t.image.dialog.inappropriate_content.title,
              description: t.image.dialog.inappropriate_content.description,
              ok: t.image.dialog.inappropriate_content.ok,
            });
          },
          // Offline the picture was never sent: say that, rather than that it failed.
          showPictureFailed: () =>
            void Toast.show({
              title: onlineManager.isOnline() ? t.image.toast.upload_failed : texts.common.toast.offline,
            }),
          log: logSaveEvent,
          logFailure: (label, error) => devLog.failure(label, error),
        },
      );
      if (outcome === 'saved') {
        savedRef.current = true;
        void Toast.show({ title: t.complete_toast });
        await refusedDialog;
        // A save that ends after the screen was left must not take the screen in front away; one that
        // ends while it is covered closes it when it is in front again.
        navigateWhenDone(leave, { closing: true });
      }
    } finally {
      savingRef.current = false;
      if (!leftRef.current) setSaving(false);
    }
  };

  const preview = picked ? `data:image/jpeg;base64,${picked.data}` : shownImageUrl;

  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-EditProfile">
        <BackHeader title={t.header} mt={0} />
        <KeyboardAwareScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: 20, gap: 20 }}
          keyboardShouldPersistTaps="handled"
        >
          <EditProfileImage
            url={preview}
            error={errors.image}
            setImage={() => void pickImage()}
            onPressDelete={onPressDelete}
          />
          <EditProfileNickname nickname={nickname} error={errors.nickname} setNickname={setNickname} />
          <EditProfileIntroduction
            introduction={introduction}
            error={errors.introduction}
            setIntroduction={setIntroduction}
          />
        </KeyboardAwareScrollView>
        <Stack.V ph={20} pv={8}>
          <Button.Solid
            testID="edit-profile.save"
            text={t.button.save}
            loading={saving || saveHold.settling}
            disabled={!hasChanges(entries, stored)}
            onPress={() => void onPressSave()}
          />
        </Stack.V>
      </Stack.V>
    </SafeScreenContainer>
  );
}
