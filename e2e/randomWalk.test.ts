/*
 * Registers one test per seed: a walker moves until it has recorded 250 steps, its check runs, and
 * the collected complaints must be empty.
 */
import { test } from "./fixtures";
import { Walker } from "./Walker";

// WALK_SEEDS=7,8,9 walks other ways.
for (const seed of (process.env.WALK_SEEDS ?? "1,2,3").split(",").map(Number)) {
  test(`a random walk with seed ${seed} ends where the rules say`, async ({ app, complaints }) => {
    // Triples the configured 60-second timeout, which gives the walk three minutes.
    test.slow();
    app.page.setDefaultTimeout(10_000);
    const walker = new Walker(app, seed);
    try {
      while (walker.steps.length < 250) await walker.step();
      await walker.check();
      test.expect(complaints).toEqual([]);
    } catch (error) {
      console.log([`Seed ${seed} failed after:`, ...walker.steps].join("\n"));
      throw error;
    }
  });
}
