import { createAppStore } from '@/core/store';

import { memoryStorage } from './memoryStorage';

type Devices = ReturnType<typeof memoryStorage>;

/** Starts a store on the given device storage and waits until its records are restored. */
export async function startStore(
  device: Devices = memoryStorage(),
  sendPushRegistration: (id: string | null) => Promise<unknown> = async () => undefined,
) {
  const app = createAppStore({ ...device, sendPushRegistration });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  /** Waits until every changed record has been written. */
  const flush = () => app.persistor.flush();
  return { ...app, device, flush };
}
