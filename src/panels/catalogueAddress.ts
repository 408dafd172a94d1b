/*
 * Builds the catalogue's address: Russian and English have hosts of their own, while others get a
 * subdomain, so "de" becomes "de." before catalogueDomain.
 */
import { buildSettings } from "../common/buildSettings";
import type { LanguageCode } from "../locale/locale";

export function catalogueHost(language: LanguageCode): string {
  if (language === "ru") return buildSettings.russianHost;
  if (language === "en") return buildSettings.englishHost;
  return `${language}.${buildSettings.catalogueDomain}`;
}

export function catalogueAddress(language: LanguageCode): string {
  return `https://${catalogueHost(language)}/`;
}
