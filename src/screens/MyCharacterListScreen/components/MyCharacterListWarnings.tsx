/*
 * Builds the two notices that can stand under a registered character, one for a conversion to
 * adult and one for a block. Both share the same frame and put their text through PolicySentence,
 * which makes the policy link pressable. Each decides by its visible flag whether to draw, and
 * turns its buttons' presses into handler calls with the character or its id.
 */
import type { MyCharacterSummary } from '@/api/records/character';
import { SolidButton } from '@/design/button/SolidButton';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { MyCharacterCommonListWarning } from './MyCharacterCommonListWarning';

const t = texts.my_character_list.warnings;

/** A notice sentence whose middle part, "運営方針", is an underlined link to the policy. */
function PolicySentence({ parts, onPressTerms }: { parts: readonly string[]; onPressTerms: () => void }) {
  // The parts are read by position, so a text needs exactly this order: words before the link, the
  // link, words after it. A fourth part would not be drawn.
  const [before, link, after] = parts;
  // The link is a text nested in the sentence, so it wraps with the words around it and a press on
  // the other words does not open the policy.
  return (
    <Typo.Token token="ex_140-14-med-jp" color="text_secondary">
      {before}
      <Typo.Token
        token="ex_140-14-med-jp"
        color="text_secondary"
        textDecorationLine="underline"
        onPress={onPressTerms}
        testID="my-character-list.policy-link"
      >
        {link}
      </Typo.Token>
      {after}
    </Typo.Token>
  );
}

type AdultProps = {
  visible: boolean;
  character: MyCharacterSummary;
  onPressTerms: (character: MyCharacterSummary) => void;
  /**
   * Receives the id, which the list uses as the key when it stores that the notice was closed.
   */
  onPressInVisible: (characterId: string) => void;
};

/** The notice that the service turned the character into a sensitive one; it can be closed for good. */
export function MyCharacterListAdultWarning({ visible, character, onPressTerms, onPressInVisible }: AdultProps) {
  // Returning null lets the card mount the notice without a condition, and a hidden notice takes
  // up no gap in the card's stack.
  if (!visible) return null;
  return (
    <MyCharacterCommonListWarning
      testID="my-character-list.adult-warning"
      textComponent={<PolicySentence parts={t.unsafety.text} onPressTerms={() => onPressTerms(character)} />}
      onPressX={() => onPressInVisible(character._id)}
    />
  );
}

/**
 * Has no handler for closing: this notice stays for as long as the character is blocked.
 */
type BlockProps = {
  visible: boolean;
  character: MyCharacterSummary;
  onPressTerms: (character: MyCharacterSummary) => void;
  onPressBlockReason: (character: MyCharacterSummary) => void;
  onPressInquiryAboutBlock: (character: MyCharacterSummary) => void;
};

/** The notice that the character's use is restricted, with its reasons and the inquiry form; no close. */
export function MyCharacterListBlockWarning({
  visible,
  character,
  onPressTerms,
  onPressBlockReason,
  onPressInquiryAboutBlock,
}: BlockProps) {
  if (!visible) return null;
  // No onPressX is passed here, unlike in the adult notice; the place for actions is the row of
  // two buttons. Both hand over the whole character, which the reason sheet and the inquiry need,
  // and not just its id.
  return (
    <MyCharacterCommonListWarning
      testID="my-character-list.block-warning"
      textComponent={<PolicySentence parts={t.block.text} onPressTerms={() => onPressTerms(character)} />}
      bottomComponent={
        <Stack.H gap={8}>
          <SolidButton
            text={t.block.detail}
            color="secondary"
            width="auto"
            height={28}
            fontSize={14}
            borderRadius={4}
            ph={12}
            onPress={() => onPressBlockReason(character)}
            testID="my-character-list.block-detail"
          />
          <SolidButton
            text={t.block.inquiry}
            color="primary"
            width="auto"
            height={28}
            fontSize={14}
            borderRadius={4}
            ph={12}
            onPress={() => onPressInquiryAboutBlock(character)}
            testID="my-character-list.block-inquiry"
          />
        </Stack.H>
      }
    />
  );
}
