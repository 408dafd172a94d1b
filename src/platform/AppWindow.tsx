import { type ReactNode, useLayoutEffect, useState } from "react";
import { StatusBar, type StyleProp, View, type ViewStyle } from "react-native";
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from "react-native-safe-area-context";
import { clipping } from "./views";

export type AppWindowProps = { style: StyleProp<ViewStyle>; children: ReactNode };

let bounds = { top: 0, width: 0, height: 0 };

/** The safe area as it was at launch. The app does not follow a rotation. */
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
  const [launchBounds] = useState({
    top,
    width: width - left - right,
    height: height - top - bottom,
  });
  const [isMeasured, setMeasured] = useState(false);

  useLayoutEffect(() => {
    bounds = launchBounds;
    setMeasured(true);
  }, [launchBounds]);

  const insets = { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
  return (
    <View style={[style, insets]}>
      <View style={[clipping, { flex: 1, width: launchBounds.width }]}>
        {isMeasured && children}
      </View>
    </View>
  );
}
