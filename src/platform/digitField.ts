import { type KeyboardTypeOptions, Platform, type TextInputProps } from "react-native";

/** For a field that keeps only the digits 0 to 9. */
export const digitFieldProps: TextInputProps =
  // iOS's plain number pad types the digits of the user's script, and `inputMode` would bring it
  // back. React Native knows the ASCII pad; only its TypeScript types lack the name.
  Platform.OS === "ios"
    ? { keyboardType: "ascii-capable-number-pad" as KeyboardTypeOptions }
    : { inputMode: "numeric" };
