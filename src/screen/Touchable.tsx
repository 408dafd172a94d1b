import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

type Props = Omit<TouchableOpacityProps, "onPress"> & { onPress: () => void };

/** Every control of the app. The press event is dropped so that it can't pass for an argument. */
export function Touchable({ onPress, ...props }: Props) {
  return <TouchableOpacity accessibilityRole="button" {...props} onPress={() => onPress()} />;
}
