/**
 * Types every imported PNG as an image source for React Native.
 */
declare module "*.png" {
  // An import at the top level would turn this ambient declaration into an augmentation.
  const source: import("react-native").ImageSourcePropType;
  export default source;
}
