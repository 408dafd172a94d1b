/*
 * Gives the Slovenian wording for the same keys that the neighbouring language tables use, so a
 * caller can swap tables without changing its lookups. The object is pure data: general messages
 * first, then the perimeter texts for seven shapes. Several texts are worded freely rather than
 * matched sentence by sentence with the other languages. The mz_about text, for instance, is
 * longer and makes statements about the number of calculators, data sources, updates and
 * registration, which must be kept true separately from the shorter descriptions elsewhere.
 */
import type { StringTable } from "../StringTable";

/**
 * Slovenian has a dual, so the number of sides decides the form: "stranico" for one, "stranicama"
 * for two and "stranicami" for three or four. DP13222 thus reads "Obseg paralelograma s stranicama
 * 3, 5 je 16", and the legends move from "je" through "sta" to "so" in the same way. A fragment
 * written for one shape cannot be reused for another with a different count. DP4133 defines a
 * trapezoid by two parallel and two non-parallel sides, which leaves parallelograms out, whereas
 * the neighbouring tables say at least one parallel pair. "Ask your parents" is worded here as
 * asking adults.
 */
export const locale_sl: StringTable = {
  "send message": "Pošlji sporočilo",
  mz_title: "Spletni kalkulator Mervantis",
  mz_about:
    "Mervantis – brezplačni spletni kalkulatorji za računanje, pretvarjanje enot ter spremljanje menjalnih tečajev in borznih kotacij. Na spletnem mestu je na stotine kalkulatorjev ter na tisoče preglednic in člankov. Podatki prihajajo iz uradnih virov in se nenehno posodabljajo. Plačilo in registracija nista potrebna.",
  "More calculators": "Več kalkulatorjev",
  "Rate the app": "Ocenite aplikacijo",
  "Choose language": "Izberite jezik",
  "About app": "O aplikaciji",
  "Report a bug": "Prijavite napako",
  "describe the problem": "Prosimo, opišite težavo, na katero ste naleteli",
  "message sent": "Hvala, vaše sporočilo je bilo poslano",
  "Do you like the app": "Vam je aplikacija všeč?",
  "dont know yet": "Ne vem še",
  "Thank you for review": "Hvala za mnenje, vaše predloge bomo upoštevali.",
  "Ask your parents": "Vprašaj odrasle",
  Send: "Pošlji",
  Cancel: "Prekliči",
  "Other calculators": "Drugi kalkulatorji",
  Result: "Rezultat",
  Solution: "Rešitev:",
  Calculate: "Izračunaj",
  "Calculate again": "Izračunaj znova",
  Error: "Napaka",
  "Enter numbers": "Vnesite števila",
  perimeter_list: "Obsegi likov",
  perimeter_list_descr:
    "S kalkulatorjem lahko na različne načine izračunate obsege raznih geometrijskih likov, na primer kvadrata, pravokotnika, trikotnika in kroga.",
  perimeter_square: "Obseg kvadrata",
  perimeter_square_descr:
    "Kalkulator obsega kvadrata pokaže, kako po formuli izračunamo obseg kvadrata, če poznamo njegovo stranico.",
  DP4057: "Stranica:",
  DP13226: "Obseg kvadrata s stranico",
  DP13217: "je",
  DP4061:
    "Kvadrat je pravilni štirikotnik, ki ima vse stranice enako dolge in vse kote enako velike.",
  DP14678: "Formula za obseg kvadrata:",
  DP4358: "kjer je a stranica kvadrata",
  perimeter_parallelogram: "Obseg paralelograma",
  perimeter_parallelogram_descr:
    "Kalkulator obsega paralelograma pokaže, kako po formuli izračunamo obseg paralelograma, če poznamo njegovi stranici.",
  DP4101:
    "Paralelogram je štirikotnik, v katerem sta po dve nasprotni stranici vzporedni, torej ležita na vzporednih premicah.",
  DP4402: "Formula za obseg paralelograma:",
  DP4403: "kjer sta a, b stranici paralelograma",
  DP13222: "Obseg paralelograma s stranicama",
  perimeter_rectangle: "Obseg pravokotnika",
  perimeter_rectangle_descr:
    "Kalkulator obsega pravokotnika pokaže, kako po formuli izračunamo obseg pravokotnika, če poznamo njegovo širino in višino.",
  DP4078:
    "Pravokotnik je štirikotnik, v katerem sta po dve nasprotni stranici enako dolgi, vsi štirje koti pa so enako veliki.",
  DP4386: "Formula za obseg pravokotnika:",
  DP4387: "kjer sta a, b stranici pravokotnika",
  DP4087: "in širino",
  DP13225: "Obseg pravokotnika z višino",
  perimeter_rhombus: "Obseg romba",
  perimeter_rhombus_descr:
    "Kalkulator obsega romba pokaže, kako po formuli izračunamo obseg romba, če poznamo njegovo stranico.",
  DP4347: "Obseg romba s stranico",
  DP4166:
    "Romb je paralelogram, ki ima vse stranice enako dolge. Romb, ki ima vse kote prave, imenujemo kvadrat.",
  DP4343: "Formula za obseg romba:",
  DP4344: "kjer je a stranica romba",
  perimeter_trapezoid: "Obseg trapeza",
  perimeter_trapezoid_descr:
    "Kalkulator obsega trapeza pokaže, kako po formuli izračunamo obseg tangentnega, enakokrakega, pravokotnega ali katerega koli drugega trapeza, če poznamo njegove stranice.",
  DP4375: "Obseg trapeza s stranicami",
  DP4133:
    "Trapez je štirikotnik, ki ima dve vzporedni stranici (osnovnici) in dve nevzporedni stranici (kraka).",
  DP4372: "kjer so a, b, c, d stranice trapeza",
  perimeter_triangle: "Obseg trikotnika",
  perimeter_triangle_descr:
    "Kalkulator obsega trikotnika pokaže, kako po formuli izračunamo obseg trikotnika, če poznamo njegove stranice.",
  DP13224: "Obseg trikotnika s stranicami",
  DP4235:
    "Trikotnik je geometrijski lik, ki ga določajo tri točke (oglišča), ki ne ležijo na isti premici, in tri daljice (stranice), ki te točke povezujejo.",
  DP4320: "Formula za obseg trikotnika:",
  DP4241: "kjer so a, b, c stranice trikotnika",
  perimeter_circle: "Obseg kroga",
  perimeter_circle_descr:
    "Kalkulator obsega kroga (dolžine krožnice) pokaže, kako po formuli izračunamo obseg kroga, če poznamo njegov polmer.",
  DP13229: "Obseg kroga (dolžina krožnice) s polmerom",
  DP4195:
    "Krožnica je množica vseh točk v ravnini, ki so enako oddaljene od dane točke (središča).",
  DP4305: "Formula za dolžino krožnice (obseg kroga):",
  DP4306: "kjer je r polmer kroga (krožnice), π",
};
