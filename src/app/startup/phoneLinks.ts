import { Linking } from 'react-native';

import { navigationRef } from '@/core/navigation';

import type { LinkingOptions } from '@react-navigation/native';

type LinkSource = Required<Pick<LinkingOptions<object>, 'getInitialURL' | 'subscribe'>>;

export interface PhoneLinks {
  source: LinkSource;
  /** The tabs show: the link held until then opens. */
  release: () => void;
}

const showsTabs = () =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes('Tabs') ?? false);

/**
 * Where a phone's links come from: the one that started the app, then each one that comes while
 * it runs. The first screen does not wait for the phone to name the first (the container would
 * draw nothing until then), and a link that comes before the tabs (signed out, the loading page)
 * is held until they show: the addresses open screens of the tabs.
 */
export function createPhoneLinks(): PhoneLinks {
  let listener: ((url: string) => void) | undefined;
  let held: string | undefined;
  const open = (url: string) => {
    if (listener && showsTabs()) listener(url);
    else held = url;
  };
  return {
    source: {
      getInitialURL: () => null,
      subscribe: (next) => {
        listener = next;
        let isListening = true;
        Linking.getInitialURL()
          .then((url) => {
            if (isListening && url) open(url);
          })
          .catch(() => undefined);
        const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
          open(url),
        );
        return () => {
          isListening = false;
          listener = undefined;
          subscription.remove();
        };
      },
    },
    release: () => {
      const url = held;
      held = undefined;
      if (url) open(url);
    },
  };
}
