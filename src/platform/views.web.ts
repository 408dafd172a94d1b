export const useNativeDriver = false;

// Unlike "hidden", "clip" can't be scrolled sideways by focusing a screen that is sliding.
export const clipping = { overflow: "hidden", overflowX: "clip", overflowY: "clip" } as const;

// `inert` keeps Tab out, but taps as well, so what stays in sight beside a panel is dimmed.
export const coveredProps = {
  "aria-hidden": true,
  inert: true,
  style: { opacity: 0.35, transitionProperty: "opacity", transitionDuration: "250ms" },
};

export const parkedProps = { "aria-hidden": true, style: { opacity: 0, visibility: "hidden" } };
