/** In milliseconds. `default` is the length of every slide. */
export const anim_timings = { default: 250 } as const;
