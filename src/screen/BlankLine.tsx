/*
 * Draws an empty line of text that screen readers skip.
 */
import { Text } from "../platform/Text";

export function BlankLine() {
  return <Text aria-hidden> </Text>;
}
