// Installs what the browser tests need and the machine lacks: Chromium, and fonts for 68 languages.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium";

const FONTS = ["fonts-liberation", "fonts-noto-core", "fonts-noto-cjk"];
const isDebian = existsSync("/etc/debian_version");
/**
 * Installing with apt needs root. Windows has no getuid, so the comparison is false there.
 */
const canUseApt = isDebian && process.getuid?.() === 0;

function run(command: string) {
  spawnSync(command, { shell: true, stdio: "inherit" });
}

function aptInstall(packages: string[]) {
  const install = "DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends";
  run(`apt-get update -qq; ${install} ${packages.join(" ")}`);
}

/**
 * dpkg fails if even one of the packages is unknown. On systems other than Debian's family the
 * answer is false, so they get no font warning.
 */
function lacksFonts() {
  return isDebian && spawnSync("dpkg", ["--status", ...FONTS]).status !== 0;
}

if (canUseApt && lacksFonts()) aptInstall(FONTS);
if (canUseApt && !findChromium()) aptInstall(["chromium"]);
// run ignores exit codes, so the browser is looked for again here in case apt was not usable or
// failed.
if (!findChromium()) run("npx playwright install chromium");

if (lacksFonts()) {
  console.warn(`Some scripts may show as boxes. Run: sudo apt-get install ${FONTS.join(" ")}`);
}
// findChromium returns CHROMIUM_PATH without looking, so the file itself is checked here.
if (!existsSync(findChromium() ?? "")) {
  console.error(
    "Chromium was not found and could not be installed. Install Chromium or Chrome, then put " +
      '"chromium" on the PATH or set CHROMIUM_PATH to the full path of its executable.',
  );
  process.exit(1);
}
