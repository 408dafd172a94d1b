import { Linking } from "react-native";

/** Opens an address outside the app. Rejects when the platform refuses. */
export async function openAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}
