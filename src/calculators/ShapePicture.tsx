/*
 * Draws a shape's large picture, found by the shape's name, in a wide box or a 170-unit square as
 * its catalogue entry asks.
 */
import { fixWidth } from "../common/measures";
import { default_styles, square } from "../common/styles";
import { images } from "../screen/images";
import { Picture } from "../screen/Picture";
import type { Shape } from "./shapes";

export function ShapePicture({ shape }: { shape: Shape }) {
  const box = shape.pictureBox === "wide" ? default_styles().icon_large : square(fixWidth(170));
  return <Picture source={images[shape.name]} style={box} />;
}
