import type { TextInputProps } from "react-native";

export const digitFieldProps: TextInputProps = { inputMode: "numeric", onChange: keepCaret };

// React takes a refused character out by setting the value, which throws the caret to the end.
function keepCaret() {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement)) return;
  const fromEnd = field.value.length - (field.selectionEnd ?? 0);
  queueMicrotask(() => {
    const caret = field.value.length - fromEnd;
    field.setSelectionRange(caret, caret);
  });
}
