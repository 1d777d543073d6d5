import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/** Header, body and bar inside a view that makes room for the part of the keyboard covering it. */
export function OnboardingKeyboardLayout({
  header,
  body,
  bottom,
}: {
  header: ReactNode;
  body: ReactNode;
  bottom: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      {header}
      {body}
      {bottom}
    </KeyboardAvoidingView>
  );
}
