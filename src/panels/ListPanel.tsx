import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { byDirection, flexDirection } from "../common/direction";
import {
  fixHeight,
  fixOrientationWidth,
  fixWidth,
  leftViewWidth,
  windowHeight,
  windowOrientation,
} from "../common/measures";
import { sharedSheet } from "../common/sharedSheet";
import { font } from "../common/styles";
import { isIOS } from "../platform/system";
import { BackCell, Header } from "../screen/Header";
import { Screen } from "../screen/Screen";

/** In landscape a side panel takes one half of the window: the half that it slides in from. */
export function sideOffset(): number {
  return byDirection(leftViewWidth(), 0);
}

/** Sets a side panel off from the half that it leaves in sight. */
export const sideEdge = { boxShadow: "0 0 24px rgba(24, 25, 34, 0.16)" };

export const listStyles = sharedSheet(() =>
  StyleSheet.create({
    componentBackground: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      width: fixOrientationWidth(),
      height: windowHeight(),
      backgroundColor: "white",
      zIndex: 10,
    },
    head: {
      flexDirection: flexDirection(),
      height: fixHeight(85),
      paddingTop: fixHeight(isIOS && windowOrientation() === "portrait" ? 20 : 5),
      paddingHorizontal: fixWidth(10),
    },
    title: font(20, "700", "black"),
    itemText: { ...font(16, "600", "#181922"), textAlign: byDirection("left", "right") },
    renderItem: {
      flexDirection: flexDirection(),
      height: fixHeight(60),
      width: "84%",
      marginHorizontal: "8%",
      borderBottomWidth: 1,
      borderBottomColor: "#F1F3F8",
    },
  }),
);

/** What the settings menu and the language picker have in common. */
export abstract class ListPanel<Props, State = unknown> extends Screen<Props, State> {
  protected override rootStyle() {
    return [listStyles().componentBackground, sideEdge];
  }

  protected override restingOffset() {
    return sideOffset();
  }

  protected drawHeader(onBack: () => void, title: string, trailing: ReactNode) {
    const back = windowOrientation() === "portrait" ? <BackCell onPress={onBack} /> : null;
    return <Header leading={back} title={title} trailing={trailing} sheet={listStyles()} />;
  }
}
