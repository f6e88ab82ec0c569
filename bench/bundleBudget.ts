// The bundle budget of `npm test`: the gzip size of the JavaScript the first screen loads (the entry
// script and everything it imports statically) and of all JavaScript of the build. A size, not a timing,
// so it gives the same answer on a loaded machine.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export interface BundleLimits {
  readonly firstScreenKb: number;
  readonly allKb: number;
}

/**
 * The limits CI holds the build to: just above the build, only ever to be lowered. The goals are 330 kB
 * for the first screen and 450 kB for all; the framework, the navigation and the store's modules alone
 * come close to the first. Every page but the home timeline, the slider, and the slices and watchers only
 * later pages use are loaded on first use; the icons are drawn without react-native-svg on the web. All
 * JavaScript counts the service worker too.
 */
export const BUNDLE_LIMITS: BundleLimits = { firstScreenKb: 330, allKb: 449 };
export const FIRST_SCREEN_GOAL_KB = 330;
export const ALL_GOAL_KB = 450;

export interface BundleSizes {
  readonly firstScreenKb: number;
  readonly allKb: number;
  readonly firstScreenFiles: readonly string[];
}

const gzipKb = (content: Buffer) => gzipSync(content, { level: 9 }).length / 1000;

// Static imports only: `import("…")` is a chunk loaded on first use.
const STATIC_IMPORT = /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g;

function entryScripts(html: string): string[] {
  const sources = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map(
    (match) => match[1]!,
  );
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (match) => match[1]!,
  );
  return [...sources, ...preloads].map((path) => posix.normalize(path.replace(/^\//, '')));
}

/** Both figures of a production build folder (the one `vite build` writes). */
export function measureBundle(buildDir: string): BundleSizes {
  const read = (path: string) => readFileSync(join(buildDir, path));
  const firstScreen = new Set<string>();
  const pending = entryScripts(read('index.html').toString('utf8'));
  while (pending.length > 0) {
    const path = pending.pop()!;
    if (firstScreen.has(path)) continue;
    firstScreen.add(path);
    for (const [, imported] of read(path).toString('utf8').matchAll(STATIC_IMPORT)) {
      pending.push(posix.normalize(posix.join(posix.dirname(path), imported!)));
    }
  }
  const allScripts = readdirSync(buildDir, { recursive: true, encoding: 'utf8' }).filter((path) =>
    path.endsWith('.js'),
  );
  const sum = (paths: Iterable<string>) => [...paths].reduce((total, path) => total + gzipKb(read(path)), 0);
  return {
    firstScreenKb: sum(firstScreen),
    allKb: sum(allScripts),
    firstScreenFiles: [...firstScreen].sort(),
  };
}

/** The report lines, and whether the build is within both limits. */
export function checkBundleBudget(
  buildDir: string,
  limits: BundleLimits = BUNDLE_LIMITS,
): { readonly isWithin: boolean; readonly lines: readonly string[] } {
  const sizes = measureBundle(buildDir);
  const line = (name: string, kb: number, limit: number) =>
    `${name} ${kb.toFixed(1)} kB gzip (limit ${limit} kB)${kb > limit ? ' — OVER' : ''}`;
  return {
    isWithin: sizes.firstScreenKb <= limits.firstScreenKb && sizes.allKb <= limits.allKb,
    lines: [
      line('First-screen JavaScript:', sizes.firstScreenKb, limits.firstScreenKb) +
        ` [goal ${FIRST_SCREEN_GOAL_KB} kB]`,
      line('All JavaScript:         ', sizes.allKb, limits.allKb) + ` [goal ${ALL_GOAL_KB} kB]`,
    ],
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { isWithin, lines } = checkBundleBudget(process.argv[2] ?? 'dist');
  for (const line of lines) console.log(line);
  if (!isWithin) {
    console.error('The bundle is over its budget.');
    process.exitCode = 1;
  }
}
