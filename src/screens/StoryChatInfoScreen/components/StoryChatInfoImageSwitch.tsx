import { useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { Chat } from '@/api/records/chat';
import { Button } from '@/design/button/Button';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

import { useStoryChatImageVisible } from '../hooks/useStoryChatImageVisible';
import { sceneImageSwitchStart } from '../storyChatInfoRules';

/**
 * Whether the chat draws the pictures inside its messages. The switch moves at once; a change the
 * server refuses puts it back where it was, with the error toast alone.
 */
export function StoryChatInfoImageSwitch({ chat }: { chat: Chat }) {
  const { imageOnToggle } = useStoryChatImageVisible(chat._id);
  const [isOn, setIsOn] = useState(() => sceneImageSwitchStart(chat));

  const onChange = async (next: boolean) => {
    Logger.logEvent(
      'click_character_scene_image_toggle',
      LogTransformer.mixpanel.click_character_scene_image_toggle({ chat, isOn: next }),
      EVENT_SINKS.click_character_scene_image_toggle,
    );
    const previous = isOn;
    setIsOn(next);
    try {
      await imageOnToggle(next);
    } catch {
      // The hook has shown the error toast.
      setIsOn(previous);
      return;
    }
    void Toast.show({ title: texts.chat_info.toast.image_toggle });
  };

  return (
    <Button.Switch
      value={isOn}
      activeColor="main"
      onChange={(next) => void onChange(next)}
      testID="chat-info.image-switch"
    />
  );
}
