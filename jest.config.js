const roots = ["<rootDir>/src", "<rootDir>/test"];

/** Component tests (.tsx) run once for each phone, with its native modules faked. */
const phones = ["ios", "android"].map((platform) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  roots,
  testMatch: ["**/*.test.tsx"],
  setupFilesAfterEnv: ["<rootDir>/test/nativeModules.ts"],
}));

/** Plain rules (.ts) run in plain Node, with the real network and file system. */
const rules = {
  displayName: "node",
  roots,
  testMatch: ["**/*.test.ts"],
};

module.exports = { projects: [rules, ...phones], testTimeout: 60_000 };
