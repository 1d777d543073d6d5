import { AlterViewLayout } from './AlterViewLayout';
import { defaultFooterSpace } from './alterViewRules';
import type { KeyboardAvoidingAlterViewProps } from './alterViewTypes';

/** A keyboard-aware layout whose footer rides on the keyboard, or on a panel shown in its place. */
export function KeyboardAvoidingAlterView(props: KeyboardAvoidingAlterViewProps) {
  return <AlterViewLayout {...props} footerSpace={defaultFooterSpace} />;
}
