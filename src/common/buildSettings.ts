/**
 * What differs from one build to the next; `.env.example` explains each. The bundler replaces a
 * variable only where it is written out in full. The ad ids default to Google's published test ids.
 */
export const buildSettings = {
  androidAdAppId:
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || "ca-app-pub-3940256099942544~3347511713",
  iosAdAppId: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || "ca-app-pub-3940256099942544~1458002511",
  androidAdUnitId:
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_UNIT_ID || "ca-app-pub-3940256099942544/6300978111",
  iosAdUnitId:
    process.env.EXPO_PUBLIC_ADMOB_IOS_UNIT_ID || "ca-app-pub-3940256099942544/2934735716",
  appleAppId: process.env.EXPO_PUBLIC_APPLE_APP_ID || "0000000000",
  googlePackageName: process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME || "com.example.ambitora",
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || "com.example.ambitora",
  russianHost: process.env.EXPO_PUBLIC_CATALOGUE_HOST_RU || "mervantis-ru.example",
  englishHost: process.env.EXPO_PUBLIC_CATALOGUE_HOST_EN || "www.mervantis.example",
  catalogueDomain: process.env.EXPO_PUBLIC_CATALOGUE_DOMAIN || "mervantis.example",
  contactPage: process.env.EXPO_PUBLIC_CONTACT_PAGE || "https://www.mervantis.example/contact",
  feedbackEndpoint:
    process.env.EXPO_PUBLIC_FEEDBACK_ENDPOINT || "https://www.mervantis.example/feedback",
} as const;
