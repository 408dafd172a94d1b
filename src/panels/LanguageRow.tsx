/*
 * Draws one language in the picker, with a check mark on the current one. The current language
 * arrives through context, so rows can follow a change without the list being redrawn. An outer
 * component reads the context and turns it into a boolean for a memoized inner row. Going from
 * "en" to "fr" therefore changes that boolean for just two rows.
 */
import { createContext, memo, use } from "react";
import { View } from "react-native";
import { byDirection, isRightToLeft } from "../common/direction";
import { fixHeight, fixWidth } from "../common/measures";
import { leftToRight } from "../common/styles";
import type { LanguageCode } from "../locale/locale";
import { Text } from "../platform/Text";
import { images } from "../screen/images";
import { Picture } from "../screen/Picture";
import { Touchable } from "../screen/Touchable";
import { listStyles } from "./ListPanel";

type Props = {
  text: string;
  lang: LanguageCode;
  isLast: boolean;
  onPick: (code: LanguageCode) => void;
};

/** Carries a pick past the list, which would redraw all of its 68 cells. */
export const CurrentLanguage = createContext<LanguageCode>("en");

export function LanguageRow(props: Props) {
  // The memo holds only while the other props stay the same, so onPick should be a stable
  // function, as the picker's field is.
  return <Row {...props} isCurrent={use(CurrentLanguage) === props.lang} />;
}

/** Redrawn only as the mark comes or goes. Without it there is just the label to mirror. */
const Row = memo(function Row(props: Props & { isCurrent: boolean }) {
  const { text, lang, isCurrent, isLast, onPick } = props;
  const farEdge = byDirection("flex-end", "flex-start");
  return (
    <Touchable
      style={[listStyles().renderItem, { marginBottom: isLast ? fixHeight(20) : 0 }]}
      accessibilityState={{ selected: isCurrent }}
      aria-current={isCurrent}
      onPress={() => onPick(lang)}
    >
      <Label text={text} />
      {isCurrent && (
        <View testID="mark" style={{ flex: 1, justifyContent: "center", alignItems: farEdge }}>
          <Picture source={images.check} style={{ width: fixWidth(16), height: fixWidth(12) }} />
        </View>
      )}
    </Touchable>
  );
});

function Label({ text }: { text: string }) {
  // Reads the context itself because a memoized row whose mark is unchanged would not pass a new
  // direction down. This alignment comes last in the style list and overrides the one in itemText.
  const textAlign = isRightToLeft(use(CurrentLanguage)) ? "right" : "left";
  const cell = { flex: 3, alignSelf: "center", textAlign } as const;
  return <Text style={[listStyles().itemText, leftToRight, cell]}>{text}</Text>;
}
