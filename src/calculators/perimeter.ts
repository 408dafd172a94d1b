import type { Field, Output, Shape } from "./shapes";

/** What a form hands over: the digits of each length as they were typed. */
export type Input = Readonly<Partial<Record<Field["key"], string>>>;

export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** Whether each of the shape's lengths is a whole number other than zero. */
export function isComplete(shape: Shape, input: Input): boolean {
  return shape.fields.every(({ key }) => /[1-9]/.test(input[key] ?? ""));
}

export function computeOutput(shape: Shape, input: Input): Output {
  if (!shape.fields.every(({ key }) => input[key])) return {};
  const lengths = shape.fields.map(({ key }) => Number(input[key]));
  return {
    ...Object.fromEntries(shape.fields.map(({ key, side }) => [side, input[key]])),
    result: String(shape.perimeter(...lengths)),
  };
}
