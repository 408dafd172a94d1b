/*
 * Pairs each shape in the catalogue with a form class and a result class, and lists the triples
 * for whoever mounts the screens. The classes supply only `shape`; ids, fields, calculation and
 * drawing follow from it in the two base classes. Besides its catalogue entry, a new shape needs
 * two classes here and a line in the list.
 */
import { ShapeForm } from "./ShapeForm";
import { ShapeResult } from "./ShapeResult";
import { shapes } from "./shapes";

/**
 * This field is set after the base constructor has run, so no field initialiser in `ShapeForm` may
 * read `shape`.
 */
class PerimeterSquareForm extends ShapeForm {
  readonly shape = shapes.square;
}
/**
 * Takes the same entry as the form, because the `resultId` that the form hands over must equal
 * this screen's `id`.
 */
class PerimeterSquareResult extends ShapeResult {
  readonly shape = shapes.square;
}

class PerimeterParallelogramForm extends ShapeForm {
  readonly shape = shapes.parallelogram;
}
class PerimeterParallelogramResult extends ShapeResult {
  readonly shape = shapes.parallelogram;
}

class PerimeterRectangleForm extends ShapeForm {
  readonly shape = shapes.rectangle;
}
class PerimeterRectangleResult extends ShapeResult {
  readonly shape = shapes.rectangle;
}

class PerimeterRhombusForm extends ShapeForm {
  readonly shape = shapes.rhombus;
}
class PerimeterRhombusResult extends ShapeResult {
  readonly shape = shapes.rhombus;
}

class PerimeterTrapezoidForm extends ShapeForm {
  readonly shape = shapes.trapezoid;
}
class PerimeterTrapezoidResult extends ShapeResult {
  readonly shape = shapes.trapezoid;
}

class PerimeterTriangleForm extends ShapeForm {
  readonly shape = shapes.triangle;
}
class PerimeterTriangleResult extends ShapeResult {
  readonly shape = shapes.triangle;
}

/**
 * The radius travels as side `a`, so the circle needs no form code of its own.
 */
class PerimeterCircleForm extends ShapeForm {
  readonly shape = shapes.circle;
}
class PerimeterCircleResult extends ShapeResult {
  readonly shape = shapes.circle;
}

/** Each shape with its two screens, in the order in which they are stacked. */
export const calculators = [
  [shapes.square, PerimeterSquareForm, PerimeterSquareResult],
  [shapes.parallelogram, PerimeterParallelogramForm, PerimeterParallelogramResult],
  [shapes.rectangle, PerimeterRectangleForm, PerimeterRectangleResult],
  [shapes.rhombus, PerimeterRhombusForm, PerimeterRhombusResult],
  [shapes.trapezoid, PerimeterTrapezoidForm, PerimeterTrapezoidResult],
  [shapes.triangle, PerimeterTriangleForm, PerimeterTriangleResult],
  [shapes.circle, PerimeterCircleForm, PerimeterCircleResult],
] as const;
