import type { TextStyle } from 'react-native';

/** What the kit's text fields add to their own style; the phones draw no focus ring to take away. */
export const FIELD_LOOK: TextStyle = {};

/** Page-wide rules for the kit's text fields; the phones have no page. */
export function installFieldRules(): void {}
