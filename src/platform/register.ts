import "expo";
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

// Expo's own `registerRootComponent` knows only the name "main".
export function registerApp(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
}
