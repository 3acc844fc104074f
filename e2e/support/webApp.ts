import { mkdtemp, rename, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect } from '@playwright/test';

import { SHARED_BUILD_PORT } from '../../sandbox/buildPort';
import { exportWebBuild } from '../../sandbox/exportWebBuild';
import { startSandbox } from '../../sandbox/server';
import { webBuildEnv } from '../../sandbox/webBuildEnv';

import type { RunningSandbox } from '../../sandbox/server';
import type { Page } from '@playwright/test';

/** The sandbox's push stream, which only a build with `EXPO_PUBLIC_PUSH=sandbox` opens. */
export const PUSH_STREAM_PATH = '/__sandbox/push/stream';

/** The line a web build without a push source logs once. */
export const NO_PUSH_LINE = 'push no push in this web build: EXPO_PUBLIC_PUSH is not set';

/**
 * A sandbox of the journey's own, serving whichever of its builds was published last, as a web
 * host does after a deployment. Each build is exported once, into a folder of its own.
 */
export interface OwnSandbox {
  origin: string;
  /** Exports the build `name` (once) with these settings over the sandbox defaults. */
  build(name: string, overrides?: Partial<Record<string, string>>): Promise<string>;
  /** Takes a build already exported for the shared port (a shared build) as `name`. */
  adopt(name: string, dir: string): void;
  /** Serves the build `name` from now on. */
  publish(name: string): Promise<void>;
  close(): Promise<void>;
}

export async function startOwnSandbox(): Promise<OwnSandbox> {
  const folder = await mkdtemp(path.join(tmpdir(), 'tarvolo-builds-'));
  const served = path.join(folder, 'served');
  // Its builds are exported for the shared port, as the shared builds are, so that a shared
  // build can be served here without an export of its own.
  const sandbox: RunningSandbox = await startSandbox({
    port: 0,
    webRoot: served,
    buildPort: SHARED_BUILD_PORT,
  });
  const builds = new Map<string, Promise<string>>();
  return {
    origin: sandbox.origin,
    build(name, overrides = {}) {
      let built = builds.get(name);
      if (!built) {
        const dir = path.join(folder, name);
        built = exportWebBuild(dir, webBuildEnv(SHARED_BUILD_PORT, overrides)).then(() => dir);
        builds.set(name, built);
        // A failed export is no build: the next journey to need it tries again.
        built.catch(() => builds.delete(name));
      }
      return built;
    },
    adopt(name, dir) {
      builds.set(name, Promise.resolve(dir));
    },
    async publish(name) {
      const dir = await builds.get(name);
      if (!dir) throw new Error(`build ${name} was not exported`);
      // Swapped in one step: a request never sees half of two builds.
      const next = path.join(folder, `served-${name}`);
      await symlink(dir, next, 'dir');
      await rename(next, served);
    },
    async close() {
      await sandbox.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}

/**
 * Asks the page `probe` until it answers something truthy, and gives that answer; fails saying
 * `what` the page never had after a minute (a bound on a hang, not on the machine's speed).
 */
async function pollPage<T>(
  page: Page,
  what: string,
  probe: (arg: string) => Promise<T | false>,
  arg = '',
): Promise<T> {
  let answer: T | false = false;
  await expect
    .poll(
      async () => {
        answer = await page.evaluate(probe, arg);
        return Boolean(answer);
      },
      { message: `the page had ${what}`, timeout: 60_000, intervals: [100] },
    )
    .toBe(true);
  return answer as T;
}

/**
 * Waits until the page is controlled by an activated worker with no other one on the way, and
 * gives the worker's address.
 */
export function waitForWorker(page: Page): Promise<string> {
  return pollPage(page, 'a settled worker', async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const settled =
      registration !== undefined &&
      registration.installing === null &&
      registration.waiting === null &&
      registration.active?.state === 'activated' &&
      navigator.serviceWorker.controller !== null;
    return settled ? navigator.serviceWorker.controller!.scriptURL : false;
  });
}

/** Waits until the worker keeps a file whose address ends with `suffix`. */
export async function waitForKept(page: Page, suffix: string): Promise<void> {
  await pollPage(
    page,
    `a kept copy of …${suffix}`,
    async (end) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        if ((await cache.keys()).some((request) => request.url.endsWith(end))) return true;
      }
      return false;
    },
    suffix,
  );
}

/** The scripts the page was started from, as its HTML names them. */
export function startScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]'), (script) => script.getAttribute('src')!),
  );
}

/** The image in a react-native-web Image of `testID` has loaded and has pixels. */
export function waitForPicture(page: Page, testID: string): Promise<unknown> {
  return page.waitForFunction((selector) => {
    const image = document.querySelector<HTMLImageElement>(`${selector} img`);
    return image !== null && image.complete && image.naturalWidth > 0;
  }, `[data-testid="${testID}"]`);
}
