import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import type { AppWindowProps } from "./AppWindow";
import { scaledToFit } from "./scaledToFit";
import { clipping } from "./views";

/** The layout viewport, which neither an opening keyboard nor a pinch zoom changes. */
function viewport() {
  const { clientWidth, clientHeight } = document.documentElement;
  return { width: clientWidth, height: clientHeight };
}

// A phone-size window is filled. In a larger one the app stands in a phone-size frame.
const atLaunch = viewport();
const isFramed = Math.min(atLaunch.width, atLaunch.height) > 600;
const size = isFramed ? { width: 390, height: Math.min(844, atLaunch.height - 32) } : atLaunch;
const bounds = { top: 0, ...size };

export function windowBounds() {
  return bounds;
}

export function AppWindow({ style, children }: AppWindowProps) {
  const [room, setRoom] = useState(atLaunch);

  useEffect(() => {
    const follow = () => setRoom(viewport());
    follow(); // The window may have changed while the first screen was being built.
    addEventListener("resize", follow);
    return () => removeEventListener("resize", follow);
  }, []);

  return (
    <View style={[style, clipping]}>
      <View role="main" style={[clipping, scaledToFit(size, room), isFramed && styles.frame]}>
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
