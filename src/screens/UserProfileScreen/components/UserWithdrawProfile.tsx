import { Divider } from '@/design/list/Divider';
import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

const t = texts.user_profile.withdraw_user;

/** The fixed view of a user who has withdrawn or cannot be found; nothing in it is pressable. */
export function UserWithdrawProfile() {
  return (
    <Stack.V flex={1} testID="user-profile.withdrawn">
      <Stack.H pt={8} ph={20} pb={20} gap={12} alignItems="center">
        <Stack.V
          width={60}
          height={60}
          borderRadius={31}
          borderWidth={1}
          borderColor="outline_tertiary"
          bgColor="surface_secondary"
        />
        <Hiragino.Text.W6 size={18}>{t.title}</Hiragino.Text.W6>
      </Stack.H>
      <Divider />
      <Hiragino.Text.W6 color="text_tertiary" textAlign="center" style={{ marginVertical: 16 }}>
        {t.description}
      </Hiragino.Text.W6>
    </Stack.V>
  );
}
