import type { ReactNode } from "react";
import { KeyboardAvoidingView } from "react-native";
import { windowTop } from "../common/measures";

/** Fills a screen down to the keyboard. Neither platform shrinks an edge-to-edge window itself. */
export function AboveKeyboard({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={windowTop()}
      style={{ flex: 1 }}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
