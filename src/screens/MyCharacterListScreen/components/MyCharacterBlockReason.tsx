/*
 * Looks up a character's audit record by id and lays it out as a linked policy sentence, three
 * labelled rows and a note on lifting the restriction. The parent owns what the link does: it
 * passes in the handlers for closing and for opening the policy.
 */
import type { MyCharacterSummary } from '@/api/records/character';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { useCharacterAudit } from '../hooks/useCharacterAudit';
import { auditDateOf } from '../myCharacterListRules';

const t = texts.my_character_list.bottom_sheet.warnings;

/** One labelled row of the reasons: a narrow label and its wrapping value. */
export function MyCharacterBlockReasonLabel({ title, value }: { title: string; value: string }) {
  // The label's fixed width of 64 makes the values of stacked rows start at the same edge; a long
  // value wraps within the remaining space.
  return (
    <Stack.H width="100%" pv={4} gap={12}>
      <Typo.Token token="160-14-med-jp" color="text_tertiary" width={64}>
        {title}
      </Typo.Token>
      <Typo.Token token="160-14-med-jp" color="text_secondary" flex={1}>
        {value}
      </Typo.Token>
    </Stack.H>
  );
}

type Props = {
  character: MyCharacterSummary;
  /**
   * Called by the policy link before `onPressTerms`, so it must close whatever holds this content.
   */
  onDismiss: () => void;
  onPressTerms: (character: MyCharacterSummary) => void;
};

/** Why the service restricted the character, and how to lift it; nothing when there is no record. */
export function MyCharacterBlockReason({ character, onDismiss, onPressTerms }: Props) {
  const { audit } = useCharacterAudit(character._id);
  // Without a record nothing is drawn. With one, all three rows appear even if a reason or content
  // is missing, because those values fall back to an empty string.
  if (!audit) return null;
  // The sentence comes in two parts: the first is the underlined link, and the second follows it
  // inside the same text element, so they wrap as one paragraph.
  const [link, rest] = t.description;
  return (
    <Stack.V p={20} gap={16} testID="my-character-list.block-reason">
      <Stack.V gap={20}>
        <Typo.Token token="110-18-semi-jp">{t.title}</Typo.Token>
        <Stack.V gap={12}>
          <Typo.Token token="160-15-semi-jp">
            <Typo.Token
              token="160-15-semi-jp"
              textDecorationLine="underline"
              onPress={() => {
                // Closes first, so that the policy does not open while the sheet is still asked to
                // be visible.
                onDismiss();
                onPressTerms(character);
              }}
              testID="my-character-list.block-reason.policy"
            >
              {link}
            </Typo.Token>
            {rest}
          </Typo.Token>
          <Stack.V>
            <MyCharacterBlockReasonLabel title={t.date} value={auditDateOf(audit.createdAt)} />
            <MyCharacterBlockReasonLabel title={t.violation} value={audit.rejectReason ?? ''} />
            <MyCharacterBlockReasonLabel title={t.detail} value={audit.content || ''} />
          </Stack.V>
        </Stack.V>
      </Stack.V>
      <Stack.V gap={8}>
        <Typo.Token token="110-15-semi-jp">{t.unlock_title}</Typo.Token>
        <Typo.Token token="160-14-med-jp" color="text_secondary">
          {t.unlock_content}
        </Typo.Token>
      </Stack.V>
    </Stack.V>
  );
}
