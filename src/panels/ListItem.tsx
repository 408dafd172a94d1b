import { type ReactNode, useLayoutEffect, useState } from "react";
import { Animated } from "react-native";
import { useNativeDriver } from "../platform/views";

type Props = {
  /** Whether the row starts out of sight. */
  isHidden: boolean;
  /** 0 while the menu is open, 1 while it is closed. */
  scaleValue: 0 | 1;
  index: number;
  count: number;
  /** The wait of the last row; those above it come in sooner. */
  fadeInDelay: number;
  children: ReactNode;
};

const FADE_MS = 160;

/** Brings a menu row in, a moment after the row above, whenever the menu opens. */
export function ListItem({ isHidden, scaleValue, index, count, fadeInDelay, children }: Props) {
  const start = isHidden ? 0 : 1;
  const delay = (fadeInDelay * (index + 1)) / count;
  const [opacity] = useState(() => new Animated.Value(start));

  useLayoutEffect(() => {
    if (scaleValue === 1) return;
    opacity.setValue(start);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay, useNativeDriver }).start();
  }, [scaleValue, opacity, start, delay]);

  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  return <Animated.View style={{ opacity, transform: [{ scale }] }}>{children}</Animated.View>;
}
