import {
  Platform,
  Text as RawText,
  TextInput as RawTextInput,
  StyleSheet,
  type TextInputProps,
  type TextProps,
} from "react-native";

/** React 19 ignores `Text.defaultProps`, so every text and field takes its defaults from here. */
export const textDefaults: Pick<TextProps, "allowFontScaling"> = {};

export function Text(props: TextProps) {
  return (
    <RawText {...textDefaults} {...props}>
      {needsDirectionMark(props) ? `\u200F${props.children}` : props.children}
    </RawText>
  );
}

export function TextInput(props: TextInputProps) {
  return <RawTextInput {...textDefaults} {...props} />;
}

// Android ignores `writingDirection` and goes by a text's first letter.
function needsDirectionMark({ children, style }: TextProps): boolean {
  return (
    Platform.OS === "android" &&
    typeof children === "string" &&
    /^[a-z]/i.test(children) &&
    StyleSheet.flatten(style)?.writingDirection === "rtl"
  );
}
