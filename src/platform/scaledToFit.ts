import type { ViewStyle } from "react-native";

type Size = { width: number; height: number };

/** For a view of this size at the top centre of its room: scaled down evenly until it fits. */
export function scaledToFit({ width, height }: Size, room: Size): ViewStyle {
  const scale = Math.min(1, room.width / width, room.height / height);
  return { width, height, transformOrigin: "top", transform: [{ scale }] };
}
