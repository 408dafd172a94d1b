import { StyleSheet, View } from "react-native";
import type { AdapterStatus } from "./ads";
import { Text } from "./Text";

export async function initializeAds(): Promise<AdapterStatus[]> {
  return [{ state: 1 }];
}

/** The browser shows no ads, only the room that the banner takes on a phone. */
export function LargeBanner() {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Ad placeholder</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 320,
    height: 100,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#f6f7fa",
  },
  label: { fontSize: 12, color: "#666b7a" },
});
