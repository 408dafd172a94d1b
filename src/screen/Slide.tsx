import { Activity, Component, type ReactNode } from "react";
import { Animated, type StyleProp, View, type ViewStyle } from "react-native";
import { parkedProps } from "../platform/views";

type Props = {
  id: string;
  isHidden: boolean;
  translateX: Animated.Value;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A screen's moving root. It takes taps for as long as it slides. Once parked, its content keeps
 * its state but is out of the layout, the tab order and the screen reader's reach, and at start-up
 * React builds it only after the first screen is on display.
 */
export class Slide extends Component<Props> {
  override state = { isParked: this.props.isHidden };

  static getDerivedStateFromProps({ isHidden }: Props) {
    return isHidden ? null : { isParked: false };
  }

  park() {
    this.setState({ isParked: true });
  }

  override render() {
    const { id, translateX, style, children } = this.props;
    const { isParked } = this.state;
    const parked = isParked ? parkedProps : {};
    return (
      <Animated.View
        {...parked}
        testID={id}
        style={[style, parked.style, { transform: [{ translateX }] }]}
      >
        <Activity mode={isParked ? "hidden" : "visible"}>
          {/* Hiding un-flattens a layout-only view, and Android would re-parent its children. */}
          <View collapsable={false} style={{ flex: 1 }}>
            {children}
          </View>
        </Activity>
      </Animated.View>
    );
  }
}
