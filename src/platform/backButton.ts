import { BackHandler } from "react-native";

/** A press that `handle` answers with false is left to the platform, which leaves the app. */
export function onBackPress(handle: () => boolean): { remove: () => void } {
  return BackHandler.addEventListener("hardwareBackPress", handle);
}
