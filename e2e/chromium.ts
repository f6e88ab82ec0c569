import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * The one command that installs a Chromium for the browser tests where neither PATH, CHROMIUM_PATH nor the
 * packaged one serves: Debian's, as `.ci/run` installs it.
 */
const asRoot = process.getuid?.() === 0 ? '' : 'sudo ';
export const CHROMIUM_INSTALL_COMMAND = `${asRoot}apt-get update && ${asRoot}apt-get install -y chromium`;

/** What the test command says, and stops with, when it has no Chromium to drive. */
export function noChromiumMessage(reason: string): string {
  return [
    `No Chromium for the browser tests: ${reason}.`,
    `Install Debian's with\n\n    ${CHROMIUM_INSTALL_COMMAND}\n`,
    'or set CHROMIUM_PATH to a Chromium of your own.',
  ].join('\n');
}

// The Chromium that the npm package @sparticuz/chromium ships inside itself (Brotli-packed, for Linux x64),
// unpacked once into node_modules/.cache, one folder per version of the package.
function packagedChromiumDir(): string | undefined {
  const manifest = `${projectRoot}node_modules/@sparticuz/chromium/package.json`;
  if (!existsSync(manifest)) return undefined;
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
  return `${projectRoot}node_modules/.cache/sparticuz-chromium-${version}`;
}

function onPath(name: string): string | undefined {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else the first of the usual names on PATH, else the packaged one once
 * unpacked (`ensureChromium` unpacks it).
 */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return found;
  }
  const packaged = packagedChromiumDir();
  return packaged && existsSync(`${packaged}/chromium`) ? `${packaged}/chromium` : undefined;
}

/** Unpacks the packaged Chromium into its folder: into a fresh one beside it first, so that no run sees half. */
async function unpackPackagedChromium(dir: string): Promise<string> {
  const unpacking = `${dir}.unpacking-${process.pid}`;
  rmSync(unpacking, { recursive: true, force: true });
  mkdirSync(unpacking, { recursive: true });
  // The package unpacks into the temporary folder of the moment.
  const temporary = process.env.TMPDIR;
  process.env.TMPDIR = unpacking;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    await packaged.executablePath();
  } finally {
    if (temporary === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = temporary;
  }
  if (existsSync(`${dir}/chromium`)) rmSync(unpacking, { recursive: true, force: true });
  else renameSync(unpacking, dir);
  return `${dir}/chromium`;
}

/** Whether the binary starts here: it prints its version. */
function versionOf(path: string): string | undefined {
  try {
    return execFileSync(path, ['--version'], { stdio: ['ignore', 'pipe', 'ignore'], timeout: 30_000 })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

/**
 * A Chromium that starts on this machine, with its version: the one `findChromium` finds, else the packaged one,
 * unpacked now. Fails with `noChromiumMessage` when none serves.
 */
export async function ensureChromium(): Promise<{ readonly path: string; readonly version: string }> {
  let path = findChromium();
  const packaged = packagedChromiumDir();
  if (!path && packaged) {
    try {
      path = await unpackPackagedChromium(packaged);
    } catch (error) {
      throw new Error(noChromiumMessage(`the packaged one could not be unpacked (${String(error)})`), {
        cause: error,
      });
    }
  }
  if (!path) throw new Error(noChromiumMessage('none on PATH, no CHROMIUM_PATH, no packaged one installed'));
  const version = versionOf(path);
  if (!version) throw new Error(noChromiumMessage(`${path} does not start here`));
  return { path, version };
}

/** Headless, quiet, and allowed to play audio without a gesture. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
  // The probe pages the tests fulfil have no address of their own, so Chromium would take them for public pages
  // and refuse their frames of the local server's second loopback origin (the stand-in gateway).
  '--disable-features=LocalNetworkAccessChecks',
];
