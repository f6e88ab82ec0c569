// The browser project's global set-up: one Chromium for every test file, found or unpacked once before any runs.
import type { TestProject } from 'vitest/node';
import { ensureChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    readonly chromiumPath: string;
  }
}

export default async function setup(project: TestProject): Promise<void> {
  project.provide('chromiumPath', (await ensureChromium()).path);
}
