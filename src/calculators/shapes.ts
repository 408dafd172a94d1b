/*
 * Holds the catalogue that the grid, forms, results and statements are drawn from. `shape`
 * completes an entry with the title key and screen ids derived from its name, so these cannot
 * drift apart. A form stores digits under a field's `key`; `computeOutput` passes them as numbers
 * to `perimeter` and, still as text, files them under `side` for the statement.
 */
import type { StringKey } from "../locale/StringTable";
import type { ResultId, ShapeFormId, ShapeName } from "../screen/ids";

/** One length: its key in a form's `input`, its key in a result's `output`, and its label. */
export type Field = {
  key: `slagaemoe${1 | 2 | 3 | 4}`;
  /**
   * The name by which `statement` functions pick a length; within a shape, two fields must not
   * share one.
   */
  side: "a" | "b" | "c" | "d";
  letter: string;
};

/** The lengths, still as typed, and the perimeter. The empty record stands for no result. */
export type Output = Readonly<Partial<Record<Field["side"] | "result", string>>>;

type Entry = {
  /**
   * The order matters: lengths reach `perimeter` by position, in this order.
   */
  fields: readonly Field[];
  /**
   * Left out, the form puts one field on each row.
   */
  fieldsPerRow?: 2;
  pictureBox: "wide" | "square";
  perimeter: (...lengths: number[]) => number;
  /**
   * Clauses in reading order. `composeStatement` calls `value` only when there is a result, so it
   * need not handle missing lengths.
   */
  statement: readonly { key: StringKey; value: (output: Output) => string | undefined }[];
  definition: StringKey;
  formulaCaption: StringKey;
  formula: string;
  legend: StringKey;
  /**
   * Appended to the translated legend as it stands, the same in every language.
   */
  legendEnd?: string;
};

export type Shape = Entry & {
  /** Also names the large picture. */
  name: ShapeName;
  /** Also names the icon. */
  titleKey: `perimeter_${ShapeName}`;
  formId: ShapeFormId;
  resultId: ResultId;
};

function shape(name: ShapeName, entry: Entry): Shape {
  // "square" gives perimeter_square, perimeter_square_form and perimeter_square_result. `as const`
  // keeps the literal type, without which the ids would be plain strings and not compile.
  const titleKey = `perimeter_${name}` as const;
  return { ...entry, name, titleKey, formId: `${titleKey}_form`, resultId: `${titleKey}_result` };
}

/**
 * Shared by the shapes. The circle reuses this one with the label "r:", so its radius is filed
 * under `a`.
 */
const A: Field = { key: "slagaemoe1", side: "a", letter: "a:" };
const B: Field = { key: "slagaemoe2", side: "b", letter: "b:" };
const C: Field = { key: "slagaemoe3", side: "c", letter: "c:" };
const D: Field = { key: "slagaemoe4", side: "d", letter: "d:" };

/** The catalogue, in the order of the grid. */
export const shapes: Readonly<Record<ShapeName, Shape>> = {
  square: shape("square", {
    fields: [A],
    pictureBox: "wide",
    perimeter: (a) => a * 4,
    statement: [{ key: "DP13226", value: ({ a }) => a }],
    definition: "DP4061",
    formulaCaption: "DP14678",
    formula: "P = 4a",
    legend: "DP4358",
  }),
  parallelogram: shape("parallelogram", {
    fields: [A, B],
    pictureBox: "wide",
    perimeter: (a, b) => a * 2 + b * 2,
    statement: [{ key: "DP13222", value: ({ a, b }) => `${a}, ${b}` }],
    definition: "DP4101",
    formulaCaption: "DP4402",
    formula: "P=2(a+b)",
    legend: "DP4403",
  }),
  rectangle: shape("rectangle", {
    fields: [A, B],
    pictureBox: "wide",
    perimeter: (a, b) => a * 2 + b * 2,
    statement: [
      { key: "DP13225", value: ({ a }) => a },
      { key: "DP4087", value: ({ b }) => b },
    ],
    definition: "DP4078",
    formulaCaption: "DP4386",
    formula: "P=2(a+b)",
    legend: "DP4387",
  }),
  rhombus: shape("rhombus", {
    fields: [A],
    pictureBox: "square",
    perimeter: (a) => a * 4,
    statement: [{ key: "DP4347", value: ({ a }) => a }],
    definition: "DP4166",
    formulaCaption: "DP4343",
    formula: "P = 4a",
    legend: "DP4344",
  }),
  trapezoid: shape("trapezoid", {
    fields: [A, B, C, D],
    fieldsPerRow: 2,
    pictureBox: "wide",
    perimeter: (a, b, c, d) => a + b + c + d,
    statement: [{ key: "DP4375", value: ({ a, b, c, d }) => `a=${a}, b=${b}, c=${c}, d=${d}` }],
    definition: "DP4133",
    formulaCaption: "perimeter_trapezoid",
    formula: "P=a+b+c+d",
    legend: "DP4372",
  }),
  triangle: shape("triangle", {
    fields: [A, B, C],
    pictureBox: "square",
    perimeter: (a, b, c) => a + b + c,
    statement: [{ key: "DP13224", value: ({ a, b, c }) => `${a}, ${b}, ${c}` }],
    definition: "DP4235",
    formulaCaption: "DP4320",
    formula: "P=a+b+c",
    legend: "DP4241",
  }),
  circle: shape("circle", {
    fields: [{ ...A, letter: "r:" }],
    pictureBox: "square",
    // Rounds to two decimals: r = 12 gives 75.398, scaled and rounded to 7540, then 75.4. A radius
    // of 3e305 overflows in the scaling and gives Infinity.
    perimeter: (r) => Math.round(2 * r * Math.PI * 100) / 100,
    statement: [{ key: "DP13229", value: ({ a }) => a }],
    definition: "DP4195",
    formulaCaption: "DP4305",
    formula: "P = 2πr",
    legend: "DP4306",
    legendEnd: " = 3.14159",
  }),
};
