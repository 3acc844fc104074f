import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

import type { ComponentType } from 'react';

/** A screen whose code loads when first needed, or earlier when asked to (`preload`). */
interface LazyPart<Props extends object> {
  /** The screen, with a spinner in its place while its code arrives. */
  Screen: ComponentType<Props>;
  /** Starts the load now (once); the screen then shows without waiting when it is opened. */
  preload: () => Promise<unknown>;
}

/** Stands where a screen will be while its code arrives. */
function PartLoading() {
  const theme = useAppTheme();
  return (
    <View testID="part-loading" style={styles.loading}>
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A part of the app that is a bundle of its own on the web (`import()`), loaded on first show or
 * by `preload`. A failed load may be tried again by the next `preload`. `quiet`: nothing in its
 * place while it loads (a layer that draws nothing at first).
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { quiet = false }: { quiet?: boolean } = {},
): LazyPart<Props> {
  let started: Promise<{ default: ComponentType<Props> }> | undefined;
  const start = () => {
    started ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        started = undefined;
        throw error;
      },
    );
    return started;
  };
  const Lazy = lazy(start) as unknown as ComponentType<Props>;
  function Screen(props: Props) {
    return (
      <Suspense fallback={quiet ? null : <PartLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, preload: start };
}

type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Past this, an idle moment is not waited for any longer.
const LONGEST_IDLE_WAIT_MS = 10_000;

/**
 * Runs each of `steps` in an idle moment of its own, the first once the screen drawn now has
 * settled; returns the function that stops the rest.
 */
export function whenIdle(steps: (() => unknown)[]): () => void {
  const scope = globalThis as IdleWindow;
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    if (stopped || index >= steps.length) return;
    const run = () => {
      if (stopped) return;
      Promise.resolve(steps[index]())
        .catch(() => undefined)
        .finally(() => next(index + 1));
    };
    if (scope.requestIdleCallback && scope.cancelIdleCallback) {
      const handle = scope.requestIdleCallback(run, { timeout: LONGEST_IDLE_WAIT_MS });
      cancel = () => scope.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(run, 0);
      cancel = () => clearTimeout(timer);
    }
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
