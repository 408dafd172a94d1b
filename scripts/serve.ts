/*
 * Starts Expo's own server as a child process, polls its address every 100 ms, and returns that
 * address once it answers.
 */
import { spawn } from "node:child_process";
import { setTimeout } from "node:timers/promises";

/** Serves an exported project's `dist` folder until this process ends. */
export async function serve(project: string, port: number): Promise<string> {
  const expo = require.resolve("expo/bin/cli");
  const server = spawn(process.execPath, [expo, "serve", "--port", String(port)], {
    cwd: project,
    stdio: "ignore",
  });
  // Keeps the child from holding this process open; the exit handler then stops it.
  server.unref();
  process.on("exit", () => server.kill());

  const address = `http://localhost:${port}/`;
  while (!(await fetch(address).catch(() => false))) {
    if (server.exitCode !== null) throw new Error(`Could not serve ${project} on port ${port}`);
    await setTimeout(100);
  }
  return address;
}
