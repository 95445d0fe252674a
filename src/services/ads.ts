// The app's advertising statics and functions. Everything stays silent while `isAdshow` is off.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import {
  getAdClient,
  type AdEvent,
  type AdEventArgs,
  type AdEventListener,
  type InterstitialAd,
  type TargetingInfo,
} from '@/platform/ads';

/** The master switch of the advertising feature. */
export const isAdshow: boolean = false;

/** The stored visit count at which an interstitial is shown. */
export const FinalAdCounter = 10;

/** After a failed load the kept interstitial is tried again this many times at the most… */
export const INTERSTITIAL_RETRY_LIMIT = 3;
/** …waiting this long before the first retry, and twice as long before each further one. */
export const INTERSTITIAL_RETRY_DELAY_MS = 2000;

interface AdSettings {
  bannerAdUnitId?: { ios?: string; android?: string };
  interstitialAdUnitId?: { ios?: string; android?: string };
  keywords?: string[];
  contentUrl?: string;
}

function adSettings(): AdSettings {
  return (Constants.expoConfig?.extra?.ads ?? {}) as AdSettings;
}

function unitForPlatform(units: { ios?: string; android?: string } | undefined): string | null {
  if (Platform.OS === 'ios') return units?.ios ?? null;
  if (Platform.OS === 'android') return units?.android ?? null;
  return null;
}

let targeting: TargetingInfo | null = null;

/** The run's ad statics. */
export const main = {
  /** Counted screen openings in this run since the last interstitial. */
  counter: 0,
  /** Whether the last banner event left a banner loaded. */
  isAdLoad: false,
  /** The replacement interstitial made when an interstitial closes. */
  _interstitialAd: null as InterstitialAd | null,
  /** The targeting settings of every interstitial, built at first use. */
  get targetingInfo(): TargetingInfo {
    if (!targeting) {
      const { keywords = [], contentUrl = '' } = adSettings();
      targeting = {
        keywords,
        contentUrl,
        birthday: new Date(),
        gender: 'male',
        designedForFamilies: false,
        childDirected: false,
        testDevices: [],
      };
    }
    return targeting;
  },
};

/** The banner ad unit of the running platform; null where there is none. */
export function getBannerAdUnitId(): string | null {
  return unitForPlatform(adSettings().bannerAdUnitId);
}

/** The interstitial ad unit of the running platform; null where there is none. */
export function getInterstitialAdUnitId(): string | null {
  return unitForPlatform(adSettings().interstitialAdUnitId);
}

// Retries of the kept interstitial after failed loads: bounded, with growing delays.
let retryAttempts = 0;
let retryTimer: ReturnType<typeof setTimeout> | null = null;

function cancelRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  retryAttempts = 0;
}

function retryKeptInterstitial(): void {
  const kept = main._interstitialAd;
  if (!kept || retryTimer !== null || retryAttempts >= INTERSTITIAL_RETRY_LIMIT) return;
  const delay = INTERSTITIAL_RETRY_DELAY_MS * 2 ** retryAttempts;
  retryAttempts += 1;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (main._interstitialAd === kept) kept.load();
  }, delay);
}

/** Keeps `next` as the replacement interstitial and releases the one it replaces. */
function keepInterstitial(next: InterstitialAd): void {
  const previous = main._interstitialAd;
  cancelRetry();
  main._interstitialAd = next;
  if (previous && previous !== next) previous.dispose();
}

function onInterstitialEvent(ad: InterstitialAd, event: AdEvent): void {
  switch (event) {
    case 'failedToLoad':
      console.log('InterstitialAd FailedToLoad');
      retryKeptInterstitial();
      break;
    case 'closed': {
      console.log('InterstitialAd closed');
      const next = myInterstitial();
      next.load();
      keepInterstitial(next);
      break;
    }
    case 'loaded':
      console.log('InterstitialAd Loaded');
      if (ad === main._interstitialAd) cancelRetry();
      break;
    default:
      break;
  }
}

/**
 * A new interstitial, not yet loaded, for the platform's ad unit with `targetingInfo`.
 * `onEvent`, when given, hears every event after the app's own handling of it.
 */
export function myInterstitial(onEvent?: AdEventListener): InterstitialAd {
  const ad: InterstitialAd = getAdClient().createInterstitial({
    adUnitId: getInterstitialAdUnitId(),
    targetingInfo: main.targetingInfo,
    listener: (event, args) => {
      onInterstitialEvent(ad, event);
      onEvent?.(event, args);
    },
  });
  return ad;
}

/** The event handler of every banner ad view. */
export function handleEvent(event: AdEvent, _args: AdEventArgs, adType: string): void {
  switch (event) {
    case 'loaded':
      main.isAdLoad = true;
      console.log('New Admob ' + adType + ' Ad loaded!');
      break;
    case 'opened':
      main.isAdLoad = true;
      console.log('Admob ' + adType + ' Ad opened!');
      break;
    case 'closed':
      main.isAdLoad = false;
      console.log('Admob ' + adType + ' Ad closed!');
      break;
    case 'failedToLoad':
      main.isAdLoad = false;
      console.log('Admob ' + adType + ' failed to load. :(');
      break;
    default:
      break;
  }
}
