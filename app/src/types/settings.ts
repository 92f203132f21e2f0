import type { LandingLink } from './records';

export type HotProduct = Record<string, unknown>;
export type MerchandiseWidgetConfig = Record<string, unknown>;

export interface AppSettings {
  appOTPLogin?: boolean;
  appEmailLogin?: boolean;
  socialLogin?: boolean;
  fbLogin?: boolean;
  googleLogin?: boolean;
  guestCheckout?: boolean;
  cities?: string;
  homePageType?: { dealWidget?: boolean; v1?: boolean; v2?: boolean };
  returnPolicy?: {
    returnAbleHeading?: string;
    returnAblePara?: string;
    nonReturnAbleHeading?: string;
    nonReturnAblePara?: string;
  };
  saleText?: { before?: string; start_text?: string; live?: string; ends?: string };
}

export interface HomePageBanners {
  heroBanners?: { mobileBanner?: LandingLink[] };
  topCategoryHome?: LandingLink[];
  topCategory?: LandingLink[];
  exclusiveForYou?: { mobileExclusive?: LandingLink[] };
  bestInBeauty?: LandingLink[];
  dealZone?: LandingLink[];
  topBrands?: LandingLink[];
  merchandiseWidgets?: MerchandiseWidgetConfig[];
}

// The app configuration from GET "/settings"; every field may be missing.
export interface Settings {
  appSettings?: AppSettings;
  guestLogin?: boolean;
  showFreebies?: boolean;
  showTv?: boolean;
  searchTags?: string;
  hotProducts?: HotProduct[];
  homePageBanners?: HomePageBanners;
  promoWallet?: { minimumCartValue?: number; perOrderUsage?: number };
  useClaims?: { excludedBrands?: string[] };
  shipping?: { free?: number | string };
  freebie?: { dailyApplicantLimit?: number };
}

// `home_data` starts as an empty list and holds the record once it arrives.
export type HomeData = Settings | never[] | null | undefined;

// One home merchandise widget of the settings, as the settings reader leaves it.
export type MerchandiseWidget = LandingLink & {
  id?: string | number;
  active?: boolean;
  title?: string | null;
  endpoint?: string;
  whereClause?: boolean;
  where?: object;
  sort?: string;
  limit?: number;
};
