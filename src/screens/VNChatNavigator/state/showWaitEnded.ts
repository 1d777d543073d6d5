import { VNChatToast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

/** Long enough to read the offer and tap it. */
const WAIT_ENDED_TOAST_MS = 6000;

/** Tells that a wait on the server ran out; a tap on the toast reads again. */
export function showWaitEnded(title: string, reread: () => void): void {
  void VNChatToast.show({
    title,
    description: texts.v_n_chat.toast.reread,
    duration: WAIT_ENDED_TOAST_MS,
    onPress: reread,
  });
}
