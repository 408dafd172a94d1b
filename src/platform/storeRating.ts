/*
 * Tries the platform's review prompt first, then the store page, and reports the result through a
 * callback.
 */
import * as StoreReview from "expo-store-review";
import { Platform } from "react-native";
import { openAddress } from "./opener";

type Store = { AppleAppID: string; GooglePackageName: string; fallbackAddress: string };

/** Asks for the in-app review and, failing that, opens the store page. */
export async function requestStoreRating(
  store: Store,
  onComplete: (success: boolean, errorText: string) => void,
): Promise<void> {
  try {
    // A failing prompt counts as not asked, so the store page still gets its turn.
    const wasAsked = await reviewInApp().catch(() => false);
    if (!wasAsked) await openAddress(storePage(store));
  } catch (error) {
    return onComplete(false, String(error));
  }
  // Stands outside the try, so an error thrown by the callback can't cause a second call reporting
  // failure.
  onComplete(true, "");
}

async function reviewInApp(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  // Means that the prompt was requested, not that the user rated.
  return true;
}

function storePage({ AppleAppID, GooglePackageName, fallbackAddress }: Store): string {
  return Platform.select({
    ios: `https://apps.apple.com/app/id${AppleAppID}?action=write-review`,
    android: `https://play.google.com/store/apps/details?id=${GooglePackageName}`,
    default: fallbackAddress,
  });
}
