// The compiler resolves only the phone's modules, so each browser twin is held to its type here.
type Twin<Phone, Browser extends Phone> = Browser;

export type Twins = [
  Twin<typeof import("./ads"), typeof import("./ads.web")>,
  Twin<typeof import("./alert"), typeof import("./alert.web")>,
  Twin<typeof import("./AppWindow"), typeof import("./AppWindow.web")>,
  Twin<typeof import("./backButton"), typeof import("./backButton.web")>,
  Twin<typeof import("./digitField"), typeof import("./digitField.web")>,
  Twin<typeof import("./language"), typeof import("./language.web")>,
  Twin<typeof import("./register"), typeof import("./register.web")>,
  Twin<typeof import("./storage"), typeof import("./storage.web")>,
  Twin<typeof import("./views"), typeof import("./views.web")>,
  Twin<typeof import("./WebPage"), typeof import("./WebPage.web")>,
];
