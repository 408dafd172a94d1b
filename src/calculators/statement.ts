import type { StringTable } from "../locale/StringTable";
import type { Output, Shape } from "./shapes";

/** Some words, and the entered lengths that follow them in another type style. */
export type Clause = { words: string; value: string };

/** The sentence above the result: its clauses, then its tail. The blanks are part of the words. */
export function composeStatement(shape: Shape, strings: StringTable, output: Output) {
  const clauses = shape.statement.map(
    ({ key, value }, index): Clause => ({
      words: `${index === 0 ? "" : " "}${strings[key]} `,
      value: (output.result && value(output)) ?? "",
    }),
  );
  return { clauses, tail: ` ${strings.DP13217}` };
}
