import type { TextStyle } from 'react-native';

// The browser's rectangular focus ring would show inside the fields' rounded borders.
// React Native's style type knows no "none", which the browser needs here.
export const FIELD_LOOK: TextStyle = { outlineStyle: 'none' } as unknown as TextStyle;

const RULES_ID = 'tovalen-field-rules';
// A double-click beside an empty field would otherwise select words of its placeholder.
const RULES = 'input::placeholder,textarea::placeholder{-webkit-user-select:none;user-select:none;}';

export function installFieldRules(): void {
  if (typeof document === 'undefined' || document.getElementById(RULES_ID)) return;
  const style = document.createElement('style');
  style.id = RULES_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
