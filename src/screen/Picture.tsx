import { Image, type ImageProps } from "react-native";

/** An image stretched to the box that its style gives. */
export function Picture(props: Pick<ImageProps, "source" | "style">) {
  return <Image resizeMode="stretch" fadeDuration={0} {...props} />;
}
