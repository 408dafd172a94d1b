import { memo } from "react";
import { View } from "react-native";
import type { flexDirection } from "../common/direction";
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
  isCurrent: boolean;
  isLast: boolean;
  direction: ReturnType<typeof flexDirection>;
  onPick: (code: LanguageCode) => void;
};

/** Memoised: unless the direction changes, a pick redraws two rows rather than 68. */
export const LanguageRow = memo(function LanguageRow(props: Props) {
  const { text, lang, isCurrent, isLast, direction, onPick } = props;
  const sheet = listStyles();
  const farEdge = direction === "row" ? "flex-end" : "flex-start";
  return (
    <Touchable
      style={[sheet.renderItem, { marginBottom: isLast ? fixHeight(20) : 0 }]}
      accessibilityState={{ selected: isCurrent }}
      aria-current={isCurrent}
      onPress={() => onPick(lang)}
    >
      <View style={{ flex: 3, justifyContent: "center" }}>
        <Text style={[sheet.itemText, leftToRight]}>{text}</Text>
      </View>
      {isCurrent && (
        <View testID="mark" style={{ flex: 1, justifyContent: "center", alignItems: farEdge }}>
          <Picture source={images.check} style={{ width: fixWidth(16), height: fixWidth(12) }} />
        </View>
      )}
    </Touchable>
  );
});
