import { AlterViewLayout } from './AlterViewLayout';
import { androidFooterSpace } from './alterViewRules';
import type { KeyboardAvoidingAlterViewProps } from './alterViewTypes';

/** Android's form: the keyboard's reported height leaves the navigation bar out. */
export function KeyboardAvoidingAlterView(props: KeyboardAvoidingAlterViewProps) {
  return <AlterViewLayout {...props} footerSpace={androidFooterSpace} />;
}
