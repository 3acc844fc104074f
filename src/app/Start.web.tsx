import { Component, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';

import { onFirstScreenReleased } from '@/core/startup';
import { preconnectTo, preloadPictures } from '@/platform/pageHints';

import { askFirstCard } from './startup/firstCard/askFirstCard';
import { FirstCardScreen } from './startup/firstCard/FirstCardScreen';
import { readFirstCard } from './startup/firstCard/readFirstCard';
import { pageSplashDrawn, picturesLoaded, removePageSplash } from './startup/pageSplash';

import type { FirstCard } from './startup/firstCard/readFirstCard';
import type { ComponentType, ReactNode } from 'react';

type AppComponent = ComponentType<{ withoutSplash?: boolean }>;

// Past this after the app has loaded, the kept card goes even if the app's own never draws (a
// failed load, another screen asked for), so the app is never hidden behind it.
const LONGEST_STAND_IN_MS = 4000;
const RETRY_MS = 1000;
// The app waits for the launch logo to be drawn, but never longer than this.
const LONGEST_BOOT_LOGO_MS = 500;
// Nor longer than this for the first screens' icon fonts, once its code is here.
const LONGEST_ICON_FONTS_MS = 1500;
// Nor longer than this for a card asked for at start and its pictures.
const LONGEST_ASKED_CARD_MS = 1500;

const atMost = (promise: Promise<unknown>, ms: number) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(resolve, ms))]);

const bootDrawn = pageSplashDrawn(LONGEST_BOOT_LOGO_MS);

/** The kept card to draw first: only at the app's start address and in the light scheme. */
function firstCard(): FirstCard | undefined {
  try {
    if (window.location.pathname !== '/' || Appearance.getColorScheme() === 'dark')
      return undefined;
    return readFirstCard(window.localStorage);
  } catch {
    // Storage switched off by the browser's privacy settings: the app starts as usual.
    return undefined;
  }
}

/** Without a kept card, the member's card asked for at once, under the same conditions. */
function askedCard(): Promise<FirstCard | undefined> | undefined {
  try {
    if (window.location.pathname !== '/' || Appearance.getColorScheme() === 'dark')
      return undefined;
    return askFirstCard(window.localStorage);
  } catch {
    return undefined;
  }
}

const picturesOf = (card: FirstCard) =>
  [card.look.body, card.look.banner, card.look.logo, card.photo].filter(
    (address) => address !== '',
  );

const first = firstCard();
const asked = first ? undefined : askedCard();
// The kept card's pictures are its largest paint: asked for before anything is drawn, and the
// app's code (the largest download) only once they have come.
const firstPictures = first ? picturesOf(first) : [];
firstPictures.forEach(preconnectTo);
preloadPictures(firstPictures);
const firstPicturesDrawn = first
  ? picturesLoaded(firstPictures, LONGEST_BOOT_LOGO_MS)
  : Promise.resolve();
// The same for a card asked for at start: its pictures as soon as it has come, the app's code
// once they have too (or the card could not be drawn).
const askedPicturesDrawn = asked
  ? atMost(
      asked.then((card) => {
        if (!card) return undefined;
        const pictures = picturesOf(card);
        preloadPictures(pictures);
        return picturesLoaded(pictures, LONGEST_BOOT_LOGO_MS);
      }),
      LONGEST_ASKED_CARD_MS,
    )
  : Promise.resolve();

/** A kept card that cannot be drawn (a record of an unexpected shape) just gives way. */
class StandInBoundary extends Component<{ onError: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The web's start: with a kept card, that card is drawn at once from the browser's storage by
 * this small bundle, and the app, a bundle of its own, loads right after the first paint and
 * takes over the same screen once its own card is up. Without one, the launch logo is drawn
 * first, and the app loads as soon as it is; a signed-in member's card, asked for by this
 * bundle meanwhile, stands in the same way from when it comes.
 */
export function Start() {
  const [App, setApp] = useState<AppComponent>();
  const [card, setCard] = useState(first);
  const [standIn, setStandIn] = useState(first !== undefined);

  // A card asked for at start stands in from when it comes until the app's own is up, unless
  // the app's came first.
  useEffect(() => {
    if (!asked) return;
    let active = true;
    let released = false;
    const stop = onFirstScreenReleased(() => {
      released = true;
      setStandIn(false);
    });
    void asked.then((fetched) => {
      if (!active || released || !fetched) return;
      setCard(fetched);
      setStandIn(true);
    });
    return () => {
      active = false;
      stop();
    };
  }, []);

  useEffect(() => {
    let active = true;
    const load = () => {
      import('./App')
        .then(async (module) => {
          await atMost(module.iconFontsReady, LONGEST_ICON_FONTS_MS);
          return module;
        })
        .then(
          // A transition: the app's first render yields to the browser instead of blocking it.
          (module) => active && startTransition(() => setApp(() => module.default)),
          // A chunk that failed to come (a dropped connection) is asked for again.
          () => active && setTimeout(load, RETRY_MS),
        );
    };
    if (!first) {
      // The page's launch logo is the first paint: drawn, then the card asked for at start with
      // its pictures where there is one, then the app.
      let logoTimer: ReturnType<typeof setTimeout> | undefined;
      void bootDrawn
        .then(() => askedPicturesDrawn)
        .then(() => {
          if (active) requestAnimationFrame(() => (logoTimer = setTimeout(load, 0)));
        });
      return () => {
        active = false;
        clearTimeout(logoTimer);
      };
    }
    const stop = onFirstScreenReleased(() => setStandIn(false));
    // Its pictures, then one frame for the browser to paint the card, then the app.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    void firstPicturesDrawn.then(() => {
      if (active) frame = requestAnimationFrame(() => (timer = setTimeout(load, 0)));
    });
    return () => {
      active = false;
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // The page's own launch logo gives way once something of ours stands in its place.
  useLayoutEffect(() => {
    if (App || card) removePageSplash();
  }, [App, card]);

  useEffect(() => {
    if (!App || !standIn) return;
    const timer = setTimeout(() => setStandIn(false), LONGEST_STAND_IN_MS);
    return () => clearTimeout(timer);
  }, [App, standIn]);

  return (
    <View style={styles.root}>
      {App ? <App withoutSplash={first !== undefined} /> : null}
      {standIn && card ? (
        <StandInBoundary onError={() => setStandIn(false)}>
          <FirstCardScreen card={card} />
        </StandInBoundary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
