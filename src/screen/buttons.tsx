/*
 * Draws the two kinds of labelled button, which differ in colors and icon. Both hand their text
 * and action to GradientButton, which lays a gradient inside a Touchable and sets icon and label
 * in a row that follows the layout direction.
 */
import { Component } from "react";
import { type ImageSourcePropType, View, type ViewStyle } from "react-native";
import { flexDirection } from "../common/direction";
import { fixWidth } from "../common/measures";
import { centered, default_styles } from "../common/styles";
import { Gradient } from "../platform/Gradient";
import { Text } from "../platform/Text";
import { images } from "./images";
import { Picture } from "./Picture";
import { Touchable } from "./Touchable";

type Props = { text: string; action: () => void };

/** The way forward. */
export class CalcButton extends Component<Props> {
  /**
   * Colors and icon come after the spread, so no passed prop can replace them.
   */
  override render() {
    return (
      <GradientButton {...this.props} colors={["#2c88f7", "#36bff3"]} icon={images.buttonCheck} />
    );
  }
}

/** The way back or away. */
export class BackButton extends Component<Props & { styles?: ViewStyle }> {
  override render() {
    return (
      <GradientButton {...this.props} colors={["#e66111", "#fdbf43"]} icon={images.buttonEdit} />
    );
  }
}

type Look = {
  colors: [bottom: string, top: string];
  icon: ImageSourcePropType;
  styles?: ViewStyle;
};

/**
 * The label sits between two equal sides, one with the icon and one empty, so it is centered on
 * the button and not on the space beside the icon. The gradient runs from y 1 up to y 0, which
 * puts the first color at the bottom.
 */
function GradientButton({ text, action, colors, icon, styles }: Props & Look) {
  const sheet = default_styles();
  // A long label wraps before it crowds the icon.
  const side = { flex: 1, minWidth: fixWidth(36), ...centered };
  return (
    <Touchable style={[sheet.button, styles]} onPress={action}>
      <Gradient
        colors={colors}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={sheet.button_gradient}
      >
        <View style={{ flexDirection: flexDirection(), width: "100%", alignItems: "center" }}>
          <View style={side}>
            <Picture source={icon} style={sheet.icon5} />
          </View>
          <Text style={sheet.button_text}>{text}</Text>
          <View style={side} />
        </View>
      </Gradient>
    </Touchable>
  );
}
