// The ad layer: interstitial ads and banner views behind a small interface. The ad network's own
// SDK does not run in this build, so the default client below reports the usual events to the
// listener and displays nothing. A real SDK plugs in with `setAdClient` at start-up.
import React, { useEffect } from 'react';
import { View } from 'react-native';

/** What an ad reports to its listener. */
export type AdEvent =
  'loaded' | 'failedToLoad' | 'opened' | 'closed' | 'clicked' | 'impression' | 'leftApplication';

/** Details of an event (error code and the like); may be empty. */
export type AdEventArgs = Record<string, unknown>;

export type AdEventListener = (event: AdEvent, args: AdEventArgs) => void;

/** Targeting settings handed to every interstitial. */
export interface TargetingInfo {
  keywords: string[];
  contentUrl: string;
  birthday: Date;
  gender: 'male' | 'female' | 'unknown';
  designedForFamilies: boolean;
  childDirected: boolean;
  testDevices: string[];
}

/** A full-screen ad: load it, show it once it has loaded, dispose it when done. */
export interface InterstitialAd {
  load(): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialOptions {
  /** The ad unit; null on a platform that has none. */
  adUnitId: string | null;
  targetingInfo: TargetingInfo;
  listener: AdEventListener;
}

export interface AdSize {
  width: number;
  height: number;
}

/** The network's full-banner size. */
export const FULL_BANNER: AdSize = { width: 468, height: 60 };

export interface BannerViewProps {
  adUnitId: string | null;
  size: AdSize;
  listener: AdEventListener;
}

export interface AdClient {
  createInterstitial(options: InterstitialOptions): InterstitialAd;
  BannerView: React.ComponentType<BannerViewProps>;
}

const later = (run: () => void) => setTimeout(run, 0);

/** An interstitial that loads at once (or fails without a unit) and closes as soon as shown. */
function createSilentInterstitial({ adUnitId, listener }: InterstitialOptions): InterstitialAd {
  let loaded = false;
  let disposed = false;
  const report = (event: AdEvent, args: AdEventArgs = {}) => {
    if (!disposed) listener(event, args);
  };
  return {
    load() {
      later(() => {
        if (disposed) return;
        loaded = adUnitId !== null;
        if (loaded) report('loaded');
        else report('failedToLoad', { errorCode: 'NO_AD_UNIT' });
      });
    },
    show() {
      if (!loaded || disposed) return;
      loaded = false;
      later(() => {
        report('opened');
        report('closed');
      });
    },
    dispose() {
      disposed = true;
    },
  };
}

/** A banner-sized box with nothing in it; reports its load once mounted. */
function SilentBannerView({ adUnitId, size, listener }: BannerViewProps) {
  useEffect(() => {
    const timer = later(() =>
      adUnitId === null
        ? listener('failedToLoad', { errorCode: 'NO_AD_UNIT' })
        : listener('loaded', {}),
    );
    return () => clearTimeout(timer);
  }, [adUnitId, listener]);
  return React.createElement(View, {
    testID: 'ad-banner-view',
    style: { width: size.width, height: size.height },
  });
}

const silentAdClient: AdClient = {
  createInterstitial: createSilentInterstitial,
  BannerView: SilentBannerView,
};

let client: AdClient = silentAdClient;

/** The ad client in use. */
export function getAdClient(): AdClient {
  return client;
}

/** Installs the ad client of a real ad network SDK (call before the first screen opens). */
export function setAdClient(next: AdClient | null): void {
  client = next ?? silentAdClient;
}
