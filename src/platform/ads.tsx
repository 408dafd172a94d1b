import type { ReactNode } from "react";
import mobileAds, { BannerAd, BannerAdSize } from "react-native-google-mobile-ads";

export type AdapterStatus = { state: number };
export type BannerProps = { unitId: string; onError: (error: Error) => void };

export function initializeAds(): Promise<AdapterStatus[]> {
  return mobileAds().initialize();
}

export function LargeBanner({ unitId, onError }: BannerProps): ReactNode {
  return <BannerAd size={BannerAdSize.LARGE_BANNER} unitId={unitId} onAdFailedToLoad={onError} />;
}
