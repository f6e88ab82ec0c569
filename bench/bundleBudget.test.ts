/*
 * Measures small build folders written to the temporary directory, to check which scripts count
 * for the first screen and when a limit is exceeded. The file sizes are chosen so that the sums
 * fall clearly on one side of each limit.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBundleBudget, measureBundle } from './bundleBudget';

const limits = { firstScreenKb: 100, allKb: 150 };
const folders: string[] = [];

// Random text hardly compresses, so a file of n kB of it is close to n kB gzip.
const filler = (kb: number) => `/*${randomBytes(kb * 1000).toString('base64')}*/`;

/** A build folder: the entry imports `shared` statically and `later` on first use. */
function buildFolder(sizes: { entry: number; shared: number; later: number }): string {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-budget-'));
  folders.push(dir);
  mkdirSync(join(dir, 'assets'));
  // The page is what names the entry script; its path starts with a slash, while the reported file
  // names do not.
  writeFileSync(
    join(dir, 'index.html'),
    '<script type="module" crossorigin src="/assets/index-a1.js"></script>',
  );
  writeFileSync(
    join(dir, 'assets', 'index-a1.js'),
    `import{a as b}from"./shared-b2.js";const l=()=>import("./later-c3.js");${filler(sizes.entry)}`,
  );
  writeFileSync(join(dir, 'assets', 'shared-b2.js'), `export const a=1;${filler(sizes.shared)}`);
  writeFileSync(join(dir, 'assets', 'later-c3.js'), `export const c=2;${filler(sizes.later)}`);
  return dir;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its folders, so the next test starts with
  // none.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('bundle budget', () => {
  it('counts the entry and its static imports for the first screen, every script for the total', () => {
    const sizes = measureBundle(buildFolder({ entry: 30, shared: 20, later: 40 }));
    expect(sizes.firstScreenFiles).toEqual(['assets/index-a1.js', 'assets/shared-b2.js']);
    // 30 + 20 = 50 kB of filler, plus a little for the code and compression overhead; `later` is
    // left out, as it is only imported dynamically. The total adds its 40 to make 90.
    expect(sizes.firstScreenKb).toBeGreaterThan(50);
    expect(sizes.firstScreenKb).toBeLessThan(55);
    expect(sizes.allKb).toBeGreaterThan(90);
    expect(sizes.allKb).toBeLessThan(97);
  });

  it.each([
    ['within both limits', { entry: 40, shared: 20, later: 40 }, true, [false, false]],
    ['over the first-screen limit', { entry: 70, shared: 40, later: 10 }, false, [true, false]],
    [
      'over the total only (a chunk loaded later)',
      { entry: 40, shared: 20, later: 100 },
      false,
      [false, true],
    ],
  ])('%s', (_name, sizes, isWithin, [firstOver, allOver]) => {
    // The filler sums, first screen and total, are 60 and 100, then 110 and 120, then 60 and 160,
    // against limits of 100 and 150.
    const report = checkBundleBudget(buildFolder(sizes), limits);
    expect(report.isWithin).toBe(isWithin);
    const [firstLine, allLine] = report.lines;
    expect(firstLine).toMatch(/^First-screen JavaScript: \d+\.\d kB gzip \(limit 100 kB\)/);
    expect(allLine).toMatch(/^All JavaScript: +\d+\.\d kB gzip \(limit 150 kB\)/);
    expect(firstLine!.includes('OVER')).toBe(firstOver);
    expect(allLine!.includes('OVER')).toBe(allOver);
  });
});
