import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** The served build; e2e/run.mjs passes its address. */
export const ORIGIN = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4173';

/** Debian's chromium from PATH; Playwright drives it and never downloads a browser. */
function chromiumPath(): string {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('chromium is not on PATH (apt-get install chromium)');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}
