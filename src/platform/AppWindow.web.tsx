import { StyleSheet, View } from "react-native";
import type { AppWindowProps } from "./AppWindow";
import { clipping } from "./views";

// A phone-size window is filled. In a larger one the app stands in a phone-size frame.
const isFramed = Math.min(innerWidth, innerHeight) > 600;
const size = isFramed
  ? { width: 390, height: Math.min(844, innerHeight - 32) }
  : { width: innerWidth, height: innerHeight };
const bounds = { top: 0, ...size };

export function windowBounds() {
  return bounds;
}

export function AppWindow({ style, children }: AppWindowProps) {
  return (
    <View style={style}>
      <View role="main" style={[clipping, size, isFramed && styles.frame]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginVertical: "auto",
    borderRadius: 24,
    boxShadow: "0 0 0 1px #dfe3ec, 0 8px 32px rgba(24, 25, 34, 0.12)",
  },
});
