/*
 * Wraps the native web view, fixing its scrolling and message settings so that callers choose only
 * title, source and style.
 */
import type { ReactNode } from "react";
import type { ViewStyle } from "react-native";
import { WebView } from "react-native-webview";

export type WebPageProps = {
  title: string;
  source: { uri: string; headers: Record<string, string> };
  style: ViewStyle;
};

/**
 * A handler has to be set for the page to get `window.ReactNativeWebView.postMessage`; what it
 * posts is dropped.
 */
function ignoreMessage() {}

export function WebPage({ title, source, style }: WebPageProps): ReactNode {
  return (
    <WebView
      aria-label={title}
      source={source}
      style={style}
      scrollEnabled
      scalesPageToFit
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      originWhitelist={["*"]}
      onMessage={ignoreMessage}
    />
  );
}
