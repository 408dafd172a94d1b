import { useEffect, useReducer, useRef } from "react";
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

type Props = Omit<TouchableOpacityProps, "onPress" | "onPressIn"> & { onPress: () => void };

/** Every control of the app. The press event is dropped so that it can't pass for an argument. */
export function Touchable({ onPress, ...props }: Props) {
  const [key, renew] = useReducer((count) => count + 1, 0);
  const wasTouched = useRef(false);

  // Parking a screen ends its effects and stops a fade where it stands. A control that may have
  // been fading is built anew, so that it comes back opaque.
  useEffect(
    () => () => {
      if (wasTouched.current) renew();
      wasTouched.current = false;
    },
    [],
  );

  return (
    <TouchableOpacity
      key={key}
      accessibilityRole="button"
      {...props}
      onPressIn={() => {
        wasTouched.current = true;
      }}
      onPress={() => onPress()}
    />
  );
}
