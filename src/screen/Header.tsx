/*
 * Draws a title bar from a leading cell, a title and a trailing cell. The back, gear and close
 * cells all end in IconCell, which puts a picture inside a Touchable with flex 1, against flex 5
 * for the title. Equal cells on both sides are what keeps the title in the middle.
 */
import type { ReactNode } from "react";
import {
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { byDirection, flexDirection } from "../common/direction";
import { centered, default_styles } from "../common/styles";
import { Text } from "../platform/Text";
import { images } from "./images";
import { Picture } from "./Picture";
import { Touchable } from "./Touchable";

type Props = {
  leading: ReactNode;
  title: string;
  trailing: ReactNode;
  sheet?: { head: ViewStyle; title: TextStyle };
};

/**
 * A null or undefined `leading` becomes an empty cell that holds its place, while `trailing` is
 * drawn as it is. An empty title drops the heading role.
 */
export function Header({ leading, title, trailing, sheet = default_styles() }: Props) {
  return (
    <View style={sheet.head}>
      {leading ?? <View style={styles.cell} />}
      <View style={styles.titleCell}>
        <Text role={title ? "heading" : undefined} style={sheet.title}>
          {title}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

export function LogoCell({ image }: { image: ImageSourcePropType }) {
  return (
    <View style={[styles.logoCell, { flexDirection: flexDirection() }]}>
      <Picture source={image} style={default_styles().logo} />
    </View>
  );
}

type ControlProps = { onPress: () => void };

export function BackCell({ onPress }: ControlProps) {
  // The left-to-right choice comes first: English gets arrowLeft, Arabic arrowRight.
  const arrow = byDirection(images.arrowLeft, images.arrowRight);
  return <IconCell id="back" name="Back" image={arrow} onPress={onPress} />;
}

export function GearCell({ onPress }: ControlProps) {
  return <IconCell id="gear" name="Settings" image={images.gear} onPress={onPress} />;
}

export function CloseCell({ onPress }: ControlProps) {
  const { icon5 } = default_styles();
  return <IconCell id="close" name="Close" image={images.close} size={icon5} onPress={onPress} />;
}

type IconCellProps = ControlProps & {
  id: string;
  name: string;
  image: ImageSourcePropType;
  size?: ImageStyle;
};

export function IconCell({
  id,
  name,
  image,
  size = default_styles().icon,
  onPress,
}: IconCellProps) {
  // The picture carries no text, so `name` is what a screen reader announces.
  return (
    <Touchable testID={id} aria-label={name} style={styles.cell} onPress={onPress}>
      <Picture source={image} style={size} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, ...centered },
  titleCell: { flex: 5, ...centered },
  logoCell: { flex: 1, alignItems: "center" },
});
