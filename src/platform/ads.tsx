import type { ReactNode } from "react";
import mobileAds, { BannerAd, BannerAdSize } from "react-native-google-mobile-ads";

export type AdapterStatus = { state: number };
export type BannerProps = { unitId: string; onError: (error: Error) => void };

const GOOGLE_ADAPTERS = ["GADMobileAds", "com.google.android.gms.ads.MobileAds"];

/** Lists Google's own adapter first. The native side reads them from a map, in no fixed order. */
export async function initializeAds(): Promise<AdapterStatus[]> {
  const adapters = await mobileAds().initialize();
  const rank = ({ name }: { name: string }) => (GOOGLE_ADAPTERS.includes(name) ? 0 : 1);
  adapters?.sort((a, b) => rank(a) - rank(b));
  return adapters;
}

export function LargeBanner({ unitId, onError }: BannerProps): ReactNode {
  return <BannerAd size={BannerAdSize.LARGE_BANNER} unitId={unitId} onAdFailedToLoad={onError} />;
}
