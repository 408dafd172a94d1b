import { lockAsync, OrientationLock } from "expo-screen-orientation";
import { type ReactNode, useLayoutEffect, useState } from "react";
import { StatusBar, type StyleProp, View, type ViewStyle } from "react-native";
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from "react-native-safe-area-context";
import { scaledToFit } from "./scaledToFit";
import { clipping } from "./views";

export type AppWindowProps = { style: StyleProp<ViewStyle>; children: ReactNode };

let bounds = { top: 0, width: 0, height: 0 };

/** The safe area as it was at launch. A smaller window scales the app, not its measures. */
export function windowBounds() {
  return bounds;
}

export function AppWindow(props: AppWindowProps): ReactNode {
  return (
    <SafeAreaProvider>
      <StatusBar barStyle="dark-content" />
      <SafeArea {...props} />
    </SafeAreaProvider>
  );
}

// Android may not know its insets when the script starts, so the screens wait for the measures.
function SafeArea({ style, children }: AppWindowProps) {
  const { width, height } = useSafeAreaFrame();
  const { top, right, bottom, left } = useSafeAreaInsets();
  const safeArea = { top, width: width - left - right, height: height - top - bottom };
  const [launchBounds] = useState(safeArea);
  const [isMeasured, setMeasured] = useState(false);

  useLayoutEffect(() => {
    bounds = launchBounds;
    setMeasured(true);
    holdOrientation();
  }, [launchBounds]);

  const insets = { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
  return (
    <View style={[style, insets]}>
      <View style={[clipping, scaledToFit(launchBounds, safeArea)]}>{isMeasured && children}</View>
    </View>
  );
}

// Not PORTRAIT: it includes upside down, for which an iPhone with a notch refuses the whole lock.
function holdOrientation() {
  const isLandscape = bounds.width > bounds.height;
  lockAsync(isLandscape ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP).catch((error) =>
    console.warn("Could not hold the orientation", error),
  );
}
