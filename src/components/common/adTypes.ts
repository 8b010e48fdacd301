/** The ad itself, as one entry of an ad list carries it. */
export interface AdBanner {
  /** "big" picks the large card, anything else the small one. */
  ad_type?: string;
  image?: string;
  title?: string;
  description?: string;
  /** Button text. */
  btn?: string;
  [field: string]: unknown;
}

/** One ad of an ad list (article page, course search results). */
export interface AdBannerRecord {
  ads_banner: AdBanner;
  [field: string]: unknown;
}

export interface AdCardProps {
  loc: AdBannerRecord;
  /** The ad's position among the screen's ads. */
  index: number;
  /** The owner opens the link and records the click. */
  goToLink: (banner: AdBanner, index: number) => void;
  fromSearch?: boolean;
}
