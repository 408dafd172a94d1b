/*
 * Checks the arithmetic and the filtering of typed text against the real catalogue, without
 * drawing a screen. The large values pin down how JavaScript numbers behave once the digits exceed
 * what they hold exactly.
 */
import type { ShapeName } from "../screen/ids";
import { computeOutput, digitsOf, isComplete } from "./perimeter";
import { shapes } from "./shapes";

const zeros = (count: number) => "0".repeat(count);
/**
 * ["3", "4"] becomes slagaemoe1: "3", slagaemoe2: "4".
 */
const inputOf = (lengths: string[]) =>
  Object.fromEntries(lengths.map((length, index) => [`slagaemoe${index + 1}`, length]));

// The rhombus ignores its 99, having one field. A radius of 113 gives 709.99994, rounded to 710.
// The circle of 3e305 overflows only when multiplied by 100 for the rounding.
test.each<[ShapeName, string[], string]>([
  ["square", ["5"], "20"],
  ["square", ["007"], "28"],
  ["rhombus", ["6", "99"], "24"],
  ["parallelogram", ["3", "4"], "14"],
  ["rectangle", ["3", "4"], "14"],
  ["trapezoid", ["1", "2", "3", "4"], "10"],
  ["triangle", ["3", "4", "5"], "12"],
  ["circle", ["1"], "6.28"],
  ["circle", ["12"], "75.4"],
  ["circle", ["100"], "628.32"],
  ["circle", ["113"], "710"],
  ["circle", [`4${zeros(12)}`], "25132741228718.35"],
  ["triangle", ["9007199254740992", "1", "1"], "9007199254740992"],
  ["square", ["12345678901234567890"], "49382715604938270000"],
  ["square", [`25${zeros(19)}`], "1e+21"],
  ["square", [`1${zeros(21)}`], "4e+21"],
  ["square", [`1${zeros(308)}`], "Infinity"],
  ["circle", [`3${zeros(305)}`], "Infinity"],
])("example %#: the perimeter of a %s", (name, lengths, result) => {
  // `a` must be the text as typed: "007" is not turned into 7.
  expect(computeOutput(shapes[name], inputOf(lengths))).toMatchObject({ a: lengths[0], result });
});

test("a record that lacks a length gives no result", () => {
  expect(computeOutput(shapes.triangle, inputOf(["3", "4"]))).toEqual({});
  expect(computeOutput(shapes.triangle, inputOf(["3", "", "5"]))).toEqual({});
});

test.each([
  ["2.5", "25", true],
  ["-4", "4", true],
  ["007", "007", true],
  ["00", "00", false],
  [".", "", false],
  ["٣５", "", false],
])("typing %s keeps %j; accepted: %s", (text, digits, isAccepted) => {
  expect(digitsOf(text)).toBe(digits);
  // The other length is a valid 1, so the digits under test decide alone.
  expect(isComplete(shapes.rectangle, inputOf(["1", digits]))).toBe(isAccepted);
});
