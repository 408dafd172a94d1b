import { I18nManager, Platform } from "react-native";

export const isIOS = Platform.OS === "ios";

/** Takes effect at the next start; the native projects have mirroring off from the first. */
export function switchMirroringOff(): void {
  I18nManager.allowRTL(false);
}
