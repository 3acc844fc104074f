/*
 * Checks parts whose code arrives by promise, and the queue that runs steps in idle moments. The
 * loads are promises the cases control, so the waiting state can be seen. For whenIdle, a map of
 * waiting callbacks replaces the browser's idle functions, and idleMoment runs the one that waits.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, whenIdle } from '@/ui/common/lazyPart';

import { renderWithProviders } from '@test/render';

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

describe('lazyPart', () => {
  it('shows a spinner until the code comes, then the screen with its props', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    // Keeps the promise's resolve, so the case decides when the code comes. The load starts only
    // when Screen first renders; until then `arrive` is the empty function.
    const part = lazyPart(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    renderWithProviders(<part.Screen name="María" />);
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(await screen.findByText('Hola María')).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).toBeNull();
  });

  it('shows nothing in its place while a quiet part loads', () => {
    const part = lazyPart(() => new Promise<typeof Greeting>(() => undefined), { quiet: true });
    renderWithProviders(<part.Screen name="María" />);
    expect(screen.queryByTestId('part-loading')).toBeNull();
  });

  it('loads once however often it is asked, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('no network'))
      .mockResolvedValue(Greeting);
    const part = lazyPart(load);
    await expect(part.preload()).rejects.toThrow('no network');
    // The failed load cleared the kept promise, so load runs again. Both calls share that second
    // run and Screen reuses it, which makes two loads in all.
    await Promise.all([part.preload(), part.preload()]);
    renderWithProviders(<part.Screen name="Jordi" />);
    expect(await screen.findByText('Hola Jordi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('whenIdle', () => {
  interface Idle {
    requestIdleCallback?: (callback: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  }
  const scope = globalThis as unknown as Idle;
  let pending: Map<number, () => void>;

  beforeEach(() => {
    pending = new Map();
    let next = 0;
    // whenIdle uses idle callbacks only when both functions exist; otherwise it falls back to a
    // timer and `pending` stays empty.
    scope.requestIdleCallback = (callback) => {
      next += 1;
      pending.set(next, callback);
      return next;
    };
    scope.cancelIdleCallback = (handle) => pending.delete(handle);
  });
  afterEach(() => {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  });

  /** Lets the browser be idle once: the one step waiting runs, and what it started settles. */
  const idleMoment = async () => {
    // Throws when nothing waits, so a step that was never queued fails the case.
    const [[handle, callback]] = [...pending];
    pending.delete(handle);
    callback();
    // The next step is queued at the end of a promise chain, which this wait flushes.
    await act(async () => undefined);
  };

  it('runs one step an idle moment, in order, past a step that fails', async () => {
    const ran: string[] = [];
    whenIdle([
      () => ran.push('forms'),
      () => Promise.reject(new Error('no network')),
      () => ran.push('tabs'),
    ]);
    expect(ran).toEqual([]);
    await idleMoment();
    expect(ran).toEqual(['forms']);
    // This moment goes to the failing step, whose rejection is swallowed, and the one after it to
    // "tabs".
    await idleMoment();
    await idleMoment();
    expect(ran).toEqual(['forms', 'tabs']);
    expect(pending.size).toBe(0);
  });

  it('runs nothing more once stopped', async () => {
    const ran: string[] = [];
    const stop = whenIdle([() => ran.push('forms'), () => ran.push('tabs')]);
    await idleMoment();
    // The second step is already queued here; stopping cancels its handle, so `pending` drops from
    // one to zero.
    stop();
    expect(pending.size).toBe(0);
    expect(ran).toEqual(['forms']);
  });
});
