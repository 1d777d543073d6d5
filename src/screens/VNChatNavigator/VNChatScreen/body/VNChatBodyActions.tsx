/*
 * Draws the row above the reader and turns its presses into paid remakes. What is visible comes
 * from the form's flags, the speaker now on screen and the turn's position in the story, all
 * passed through bodyActionsOf. A press goes to one of two controllers: the image controller for
 * the speaker's picture, the chat controller for the turn's text. The row keeps no state of its
 * own, so it changes only when the form or the contexts do.
 */
import { ActivityIndicator } from 'react-native';
import { useWatch } from 'react-hook-form';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useColorParser } from '@/design/theme/useColorParser';
import { Typo } from '@/design/typo/Typo';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { useVNChatControllerContext } from '@/screens/VNChatNavigator/controller/VNChatControllerProvider';
import { useVNChatImageControllerContext } from '@/screens/VNChatNavigator/images/VNChatImageControllerProvider';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';
import { vnChatIcons } from '@/screens/VNChatNavigator/status/vnChatIcons';
import { texts } from '@/texts/texts';

import { bodyActionsOf } from './vnChatBodyRules';

/** One action of the row: a 24-point white icon. */
export function VNChatBodyActionItem({
  svgXml,
  onPress,
  testID,
}: {
  svgXml: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Svg.Square.Pressable testID={testID} xml={svgXml} size={24} padding={2} color="icon_white" onPress={onPress} />
  );
}

/** The sign that the next turn is being written. */
export function VNChatBodyMessageGenerating() {
  // The native spinner does not know the design system's colour names, so the token is resolved to
  // a real colour first.
  const { parseColor } = useColorParser();
  return (
    <Stack.H gap={8} alignItems="center" testID="vn-chat.generating">
      <ActivityIndicator size="small" color={parseColor('icon_white')} />
      <Typo.Token token="160-16-med-jp" color="text_white">
        {texts.v_n_chat.loading.text}
      </Typo.Token>
    </Stack.H>
  );
}

/** Above the reader: the writing sign, and the paid remakes of the speaker's picture and of the turn. */
export function VNChatBodyActions() {
  const { control } = useVNChatStateContext();
  const [generating, imageGenerating, currentNpc, pendingNpcIds] = useWatch({
    control,
    name: ['generating', 'imageGenerating', 'currentNpc', 'pendingNpcIds'],
  });
  const { messageGroup, startRegenerate } = useVNChatControllerContext();
  const { startGenerateImage } = useVNChatImageControllerContext();
  const { character, chat, impId } = useChatInfoContext();
  // The markup below only reads these flags, so a change to when an action appears belongs in
  // bodyActionsOf. With a speaker set and generating true, for instance, the writing sign shows
  // and both remakes are gone.
  const shown = bodyActionsOf({
    isFirstMessageGroup: messageGroup.isFirstMessageGroup,
    generating,
    imageGenerating,
    currentNpc,
    pendingNpcIds,
  });

  // Both presses log first, so one the user then cancels at the dialog still counts.
  const onImageReroll = () => {
    // The speaker can change or be cleared as the reader moves between pages, so the id is checked
    // at the press. Without one there is no picture to remake, and nothing is logged either.
    if (!character || !chat?._id || !currentNpc?.id) return;
    Logger.logEvent(
      'reroll_character_image',
      LogTransformer.mixpanel.reroll_character_image({ impId }),
      EVENT_SINKS.reroll_character_image,
    );
    startGenerateImage(currentNpc.id);
  };

  const onReroll = () => {
    // Needs no speaker, unlike the picture's remake, because the whole turn is written again.
    if (!character || !chat?._id) return;
    Logger.logEvent(
      'reroll_character_message',
      LogTransformer.mixpanel.reroll_character_message({
        serviceDetail: 'visual_novel',
        character,
        chatId: chat._id,
        isError: false,
        impId,
      }),
      EVENT_SINKS.reroll_character_message,
    );
    startRegenerate();
  };

  // The fixed height keeps the reader below from jumping as the sign and the icons come and go.
  // The empty flexible stack takes the spare width, so the remakes stay at the right edge even
  // without the sign.
  return (
    <Stack.H height={28} mh={20} gap={12} alignItems="center" testID="vn-chat.actions">
      {shown.indicator ? <VNChatBodyMessageGenerating /> : null}
      <Stack.V flex={1} />
      {shown.imageReroll ? (
        <VNChatBodyActionItem
          testID="vn-chat.actions.image-reroll"
          svgXml={vnChatIcons.generateImage}
          onPress={onImageReroll}
        />
      ) : null}
      {shown.reroll ? (
        <VNChatBodyActionItem testID="vn-chat.actions.reroll" svgXml={vnChatIcons.reroll} onPress={onReroll} />
      ) : null}
    </Stack.H>
  );
}
