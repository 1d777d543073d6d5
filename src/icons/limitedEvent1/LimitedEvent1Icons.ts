import { check } from '@/icons/limitedEvent1/check';
import { done } from '@/icons/limitedEvent1/done';
import { incomplete } from '@/icons/limitedEvent1/incomplete';

/** The stamps and marks of the continuous-chat campaign (its page and its snack bar in the story chat). */
export const LimitedEvent1Icons = Object.freeze({
  check,
  done,
  incomplete,
});
