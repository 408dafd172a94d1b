/*
 * Defines the colours, type and boxes that the screens share. `default_styles` is a function: it
 * builds its sheet from the current scale and direction, and returns the cached one for a layout
 * already seen. Call it when drawing, as a sheet held from before a rotation or a change of
 * language keeps the old sizes and sides.
 */
import { StyleSheet, type TextStyle } from "react-native";
import { byDirection, flexDirection } from "./direction";
import { fixFontSize, fixHeight, fixWidth } from "./measures";
import { sharedSheet } from "./sharedSheet";

const INK = "#181922";
// The buttons' blue and orange, darkened until text in them is legible on white.
const BLUE = "#1668cf";
const ORANGE = "#c74d05";

export const centered = { alignItems: "center", justifyContent: "center" } as const;

/** For formulas, numbers and codes, which read left to right in every language. */
export const leftToRight = { writingDirection: "ltr" } as const;

export function square(side: number) {
  return { width: side, height: side };
}

/**
 * `size` is in design units: 19 at scale 1.5 becomes round(19 * 2.5 / 2) = 24. Spread the result
 * before any property that should override it.
 */
export function font(size: number, fontWeight: TextStyle["fontWeight"], color = INK) {
  return {
    fontSize: fixFontSize(size),
    fontWeight,
    color,
    textAlign: "center",
    writingDirection: byDirection("ltr", "rtl"),
    // Makes a word that is wider than its parent wrap.
    maxWidth: "100%",
  } as const;
}

export const default_styles = sharedSheet(() => {
  // The frame common to `input` and `textarea`, built inside the function because its sizes follow
  // the scale.
  const field = {
    borderWidth: 1.5,
    borderColor: "#b4bccd",
    borderRadius: fixWidth(10),
    outlineColor: BLUE,
    paddingHorizontal: fixWidth(10),
  };
  // In the entries below, later properties win: `leftToRight` must follow `font`, which sets a
  // writing direction of its own, and the textarea's `textAlign` must follow it too. Every
  // `fixHeight` here gets at most 230 units, under the 330 above which it would fill the window
  // instead of scaling.
  return StyleSheet.create({
    componentBackgroundAbsolute: {
      position: "absolute",
      inset: 0,
      zIndex: 10,
      backgroundColor: "white",
    },
    componentFormSection: { alignItems: "center", paddingVertical: fixHeight(14) },
    componentResultSection: { flex: 1, alignItems: "center" },
    modalView: { flexGrow: 1, alignItems: "center", padding: fixWidth(24) },

    head: {
      flexDirection: flexDirection(),
      minHeight: fixHeight(60),
      paddingHorizontal: fixWidth(10),
      borderBottomWidth: 1,
      borderBottomColor: "#F1F3F8",
    },
    logo: { ...square(fixWidth(36)), marginHorizontal: fixWidth(6) },
    icon: square(fixWidth(24)),
    icon5: square(fixWidth(18)),
    icon_big: { ...square(fixWidth(76)), marginBottom: fixHeight(2) },
    icon_large: { width: fixWidth(240), height: fixWidth(160) },

    title: font(18, "700"),
    h1: font(44, "700", ORANGE),
    h2: font(19, "700", BLUE),
    h2_black: font(19, "500"),
    text: font(15, "400"),
    text14: font(15, "400"),
    link: { ...font(16, "500", BLUE), textDecorationLine: "underline" },

    input: {
      ...field,
      ...font(19, "500"),
      ...leftToRight,
      height: fixHeight(46),
      paddingVertical: 0,
    },
    textarea: {
      ...field,
      ...font(16, "400"),
      width: "85%",
      height: fixHeight(230),
      flexShrink: 1,
      paddingVertical: fixHeight(10),
      textAlign: byDirection("left", "right"),
      textAlignVertical: "top",
    },

    button: { width: "76%", maxWidth: fixWidth(400) },
    button_gradient: {
      justifyContent: "center",
      minHeight: fixHeight(52),
      paddingVertical: fixHeight(4),
      borderRadius: fixWidth(14),
    },
    button_text: { ...font(17, "700"), flexShrink: 1 },
  });
});
