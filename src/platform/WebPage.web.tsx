import { View } from "react-native";
import type { WebPageProps } from "./WebPage";

/**
 * A frame can't send `source.headers`. Its sandbox keeps it, and any tab that it opens, from
 * navigating the app's page.
 */
export function WebPage({ title, source, style }: WebPageProps) {
  return (
    <View style={style}>
      <iframe
        // A new address in the same frame would add a history entry and swallow a press of Back.
        key={source.uri}
        src={source.uri}
        title={title}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ flex: 1, minHeight: 0, border: 0 }}
      />
    </View>
  );
}
