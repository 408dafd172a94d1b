import { View } from "react-native";
import { fixHeight } from "../common/measures";
import { centered } from "../common/styles";
import { initializeAds, LargeBanner } from "../platform/ads";
import { isIOS } from "../platform/system";
import { appConfig } from "./appConfig";

const ADAPTER_READY = 1;

/** Starts the ads SDK and tells whether the banner may be shown. Never rejects. */
export async function startAds(): Promise<boolean> {
  try {
    const adapters = await initializeAds();
    console.info("google mobileAds", adapters);
    if (adapters?.[0]?.state === ADAPTER_READY) return true;
  } catch (error) {
    console.warn(error);
  }
  console.info("switched to yandex ad");
  return false;
}

type Props = { isReady: boolean; onError: (error: Error) => void };

/** Keeps its height with or without a banner, so that the screens above it never move. */
export function BannerStrip({ isReady, onError }: Props) {
  const unitId = isIOS ? appConfig.admob_ios : appConfig.admob_android;
  return (
    <View
      testID="banner_strip"
      style={{ height: fixHeight(120), backgroundColor: "white", ...centered }}
    >
      {isReady && <LargeBanner unitId={unitId} onError={onError} />}
    </View>
  );
}
