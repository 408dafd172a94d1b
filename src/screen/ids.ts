export type ShapeName =
  "square" | "parallelogram" | "rectangle" | "rhombus" | "trapezoid" | "triangle" | "circle";

export type ShapeFormId = `perimeter_${ShapeName}_form`;
export type ResultId = `perimeter_${ShapeName}_result`;

/** A screen of the main area. */
export type FormId = "perimeter_list" | "web_list" | ShapeFormId | ResultId;

/** A side panel, or "main" for none. */
export type ViewId = "main" | "settings" | "language" | "rate" | "about" | "error";
