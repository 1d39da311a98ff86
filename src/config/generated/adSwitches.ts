// Which ads each activity may show: the two switches and the allowed networks, in order.

type NetworkWord = 'facebook' | 'mopub' | 'applovin' | 'unity';

export interface AdSwitches {
  readonly banner: boolean;
  readonly interstitial: boolean;
  readonly bannerNetworks: readonly NetworkWord[];
  readonly interstitialNetworks: readonly NetworkWord[];
}

const WORDS: Readonly<Record<string, NetworkWord>> = { f: 'facebook', m: 'mopub', a: 'applovin', u: 'unity' };
const words = (letters: string): NetworkWord[] => [...letters].map((letter) => WORDS[letter]);

const switches = (banner: boolean, interstitial: boolean, bannerLetters: string, interstitialLetters: string): AdSwitches => ({
  banner,
  interstitial,
  bannerNetworks: words(bannerLetters),
  interstitialNetworks: words(interstitialLetters),
});

// Letters: f facebook, m mopub, a applovin, u unity.
export const adSwitches = {
  bible: switches(false, false, 'fmau', 'fmau'),
  websitesAndPodcasts: switches(true, true, 'fau', 'fau'),
  biblePlan: switches(true, true, 'fmau', 'mfau'),
  prayerPages: switches(true, false, 'fmau', 'fma'),
  supplication: switches(true, false, 'fmau', 'fmau'),
  videoChannels: switches(false, true, '', 'fmau'),
  bookLibraries: switches(true, true, 'fmau', 'fmau'),
  aboutPage: switches(false, false, 'mfa', 'fma'),
  privacyAndMonths: switches(false, false, 'fma', 'fma'),
  topics: switches(true, true, 'fma', 'fma'),
  topicsMopubBannerFirst: switches(true, true, 'mfa', 'fma'),
  beforeWork: switches(true, true, 'fma', 'maf'),
  mainDashboard: switches(true, false, 'fmau', 'fmau'),
  none: switches(false, false, '', ''),
} as const satisfies Record<string, AdSwitches>;

/** The record's banner network names, a fresh list: "facebookBanner", ... */
export const bannerNames = (ads: AdSwitches): string[] => ads.bannerNetworks.map((word) => `${word}Banner`);

/** The record's interstitial network names, a fresh list: "facebookInterstitial", ... */
export const interstitialNames = (ads: AdSwitches): string[] => ads.interstitialNetworks.map((word) => `${word}Interstitial`);
