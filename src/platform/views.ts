import type { ViewProps, ViewStyle } from "react-native";

export const useNativeDriver: boolean = true;

/** Cuts off whatever lies outside the view. */
export const clipping: ViewStyle = { overflow: "hidden" };

/** For a view that a panel lies over. */
export const coveredProps: ViewProps = { "aria-hidden": true };

/** For a screen that has slid out of view. */
export const parkedProps: ViewProps = { "aria-hidden": true, style: { opacity: 0 } };
