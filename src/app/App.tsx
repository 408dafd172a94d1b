/*
 * Puts Loader inside an AppWindow styled to fill its parent with white and to centre its content
 * across.
 */
import { StyleSheet } from "react-native";
import { AppWindow } from "../platform/AppWindow";
import { Loader } from "./Loader";

export function App() {
  return (
    <AppWindow style={styles.container}>
      <Loader />
    </AppWindow>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "flex-start",
    backgroundColor: "white",
  },
});
