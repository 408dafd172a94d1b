/*
 * Joins the build's store and ad ids with the start screen's id; `as const` keeps that id a
 * literal that fits FormId.
 */
import { buildSettings } from "../common/buildSettings";

export const appConfig = {
  default_form: "perimeter_list",
  AppleAppID: buildSettings.appleAppId,
  GooglePackageName: buildSettings.googlePackageName,
  admob_ios: buildSettings.iosAdUnitId,
  admob_android: buildSettings.androidAdUnitId,
} as const;
