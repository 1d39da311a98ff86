/*
 * Stands in for both ad networks in tests by recording instead of acting. Calls and view props are
 * appended to arrays in the order they come, and no callback fires by itself. A test lets the code
 * under test load or show an ad, then picks the latest record and answers on it, which plays the
 * network's part at a moment the test chooses.
 */
import type {
  AdNetworksApi,
  FacebookAdEventName,
  FacebookAdListener,
  FacebookAdsApi,
  FacebookBannerProps,
  FacebookNativeAdProps,
  UnityAdsApi,
  UnityBannerProps,
  UnityInitOptions,
  UnityLoadCallbacks,
  UnityShowCallbacks,
} from './adNetworkApi';

// Recording fakes of the two ad networks: they keep every call and the props of every view
// they drew, and tests answer on the kept listeners and callbacks.

export class FakeFacebookAds implements FacebookAdsApi {
  /**
   * Writable here, though read-only in the interface, so a test can turn the network off.
   */
  servesAds = true;
  readonly interstitialLoads: { placementId: string; listener: FacebookAdListener }[] = [];
  readonly shows: number[] = [];
  readonly banners: FacebookBannerProps[] = [];
  readonly natives: FacebookNativeAdProps[] = [];

  loadInterstitial(placementId: string, listener: FacebookAdListener): void {
    this.interstitialLoads.push({ placementId, listener });
  }

  /**
   * Records the delay without waiting for it; "displayed" or "dismissed" must be sent with
   * emitInterstitial.
   */
  showInterstitial(delayMs: number): void {
    this.shows.push(delayMs);
  }

  /** Answers on the listener of the latest interstitial load. */
  emitInterstitial(name: FacebookAdEventName, data: Record<string, unknown> = {}): void {
    const load = this.interstitialLoads.at(-1);
    // Throws rather than doing nothing, so a test that answers before any load fails at once.
    if (!load) throw new Error('No interstitial was loaded');
    load.listener({ name, data });
  }

  /**
   * An arrow property keeps `this` when React calls it as a component. It records on each render,
   * so the array's length counts renders, not mounted banners.
   */
  readonly BannerView = (props: FacebookBannerProps) => {
    this.banners.push(props);
    return <div data-testid="fake-facebook-banner" data-placement={props.placementId} style={{ width: props.width, height: props.height }} />;
  };

  readonly NativeAdView = (props: FacebookNativeAdProps) => {
    this.natives.push(props);
    return <div data-testid="fake-facebook-native" data-placement={props.placementId} style={{ height: props.height }} />;
  };
}

export class FakeUnityAds implements UnityAdsApi {
  servesAds = true;
  readonly inits: UnityInitOptions[] = [];
  readonly loads: { placementId: string; callbacks: UnityLoadCallbacks }[] = [];
  readonly shows: { placementId: string; serverId: string | null; callbacks: UnityShowCallbacks }[] = [];
  readonly banners: UnityBannerProps[] = [];

  /**
   * Neither onComplete nor onFailed is called; the test calls one on the kept options.
   */
  initialize(options: UnityInitOptions): void {
    this.inits.push(options);
  }

  load(placementId: string, callbacks: UnityLoadCallbacks): void {
    this.loads.push({ placementId, callbacks });
  }

  show(placementId: string, serverId: string | null, callbacks: UnityShowCallbacks): void {
    this.shows.push({ placementId, serverId, callbacks });
  }

  /**
   * Callbacks of the newest load, whatever its placement; reach earlier ones through the array.
   */
  lastLoad(): UnityLoadCallbacks {
    const load = this.loads.at(-1);
    if (!load) throw new Error('Nothing was loaded');
    return load.callbacks;
  }

  lastShow(): UnityShowCallbacks {
    const show = this.shows.at(-1);
    if (!show) throw new Error('Nothing was shown');
    return show.callbacks;
  }

  readonly BannerView = (props: UnityBannerProps) => {
    this.banners.push(props);
    return <div data-testid="fake-unity-banner" data-placement={props.placementId} style={{ width: props.width, height: props.height }} />;
  };
}

/**
 * The fields keep the fakes' own types, so tests can reach the records without a cast.
 */
export class FakeAdNetworks implements AdNetworksApi {
  readonly facebook = new FakeFacebookAds();
  readonly unity = new FakeUnityAds();
}
