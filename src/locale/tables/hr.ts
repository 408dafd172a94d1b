/*
 * Provides the Croatian strings of a calculator app in a single flat object that other modules can
 * import by name. Each shape's texts follow a similar path for the reader: title, description,
 * then the pieces for a result, a definition and the explanation of the formula's letters.
 * Headings that introduce something, such as Solution or DP14678, carry their own colon, whereas
 * titles and Result have none, so a caller that adds a colon to the former would print two. The
 * strings hold no placeholders; numbers go between or after fragments instead of being substituted
 * into them. Order inside the literal does not affect lookup by key.
 */
import type { StringTable } from "../StringTable";

/**
 * Openings end in a genitive that the number completes, and "iznosi" follows: a side of 5 gives
 * "Opseg kvadrata sa stranicom duljine 5 iznosi 20", and a 3 by 4 rectangle "Opseg pravokutnika
 * visine 3 i širine 4 iznosi 14". The circle texts separate "krug", the disc, from "kružnica", its
 * boundary line: a disc has an "opseg", the line a "duljina", so the nouns cannot be swapped
 * alone. DP4133 says the other two sides of a trapezoid are not parallel, which leaves
 * parallelograms out. DP4166 defines a square as a rhombus with right angles. The text in mz_about
 * makes claims about content, sources and cost, so it must match the product.
 */
export const locale_hr: StringTable = {
  "send message": "Pošalji poruku",
  mz_title: "Online kalkulator Mervantis",
  mz_about:
    "Mervantis – besplatni internetski kalkulatori za računanje, pretvaranje mjernih jedinica te praćenje tečajeva i burzovnih kotacija. Na stranici se nalaze stotine kalkulatora i tisuće preglednih tablica i članaka. Podaci potječu iz službenih izvora i stalno se ažuriraju. Nije potrebno ni plaćanje ni registracija.",
  "More calculators": "Više kalkulatora",
  "Rate the app": "Ocijenite aplikaciju",
  "Choose language": "Odaberite jezik",
  "About app": "O aplikaciji",
  "Report a bug": "Prijavite pogrešku",
  "describe the problem": "Molimo vas, opišite problem na koji ste naišli",
  "message sent": "Hvala, vaša je poruka poslana",
  "Do you like the app": "Sviđa li vam se aplikacija?",
  "dont know yet": "Još ne znam",
  "Thank you for review": "Hvala na povratnim informacijama, uzet ćemo u obzir vaše prijedloge.",
  "Ask your parents": "Pitaj odrasle",
  Send: "Pošalji",
  Cancel: "Odustani",
  "Other calculators": "Ostali kalkulatori",
  Result: "Rezultat",
  Solution: "Rješenje:",
  Calculate: "Izračunaj",
  "Calculate again": "Izračunaj ponovno",
  Error: "Pogreška",
  "Enter numbers": "Unesite brojeve",
  perimeter_list: "Opsezi likova",
  perimeter_list_descr:
    "Kalkulator vam omogućuje da na različite načine izračunate opsege raznih geometrijskih likova, primjerice kvadrata, pravokutnika, trokuta i kruga.",
  perimeter_square: "Opseg kvadrata",
  perimeter_square_descr:
    "Kalkulator opsega kvadrata pokazuje kako formulom izračunati opseg kvadrata ako je poznata duljina njegove stranice.",
  DP4057: "Stranica:",
  DP13226: "Opseg kvadrata sa stranicom duljine",
  DP13217: "iznosi",
  DP4061:
    "Kvadrat je pravilni četverokut kojemu su sve stranice jednake duljine i svi kutovi jednake veličine.",
  DP14678: "Formula za opseg kvadrata:",
  DP4358: "gdje je a stranica kvadrata",
  perimeter_parallelogram: "Opseg paralelograma",
  perimeter_parallelogram_descr:
    "Kalkulator opsega paralelograma pokazuje kako formulom izračunati opseg paralelograma ako su poznate duljine njegovih stranica.",
  DP4101:
    "Paralelogram je četverokut kojemu su nasuprotne stranice usporedne, odnosno leže na usporednim pravcima.",
  DP4402: "Formula za opseg paralelograma:",
  DP4403: "gdje su a, b stranice paralelograma",
  DP13222: "Opseg paralelograma sa stranicama duljina",
  perimeter_rectangle: "Opseg pravokutnika",
  perimeter_rectangle_descr:
    "Kalkulator opsega pravokutnika pokazuje kako formulom izračunati opseg pravokutnika ako su poznate njegova širina i visina.",
  DP4078:
    "Pravokutnik je četverokut kojemu su nasuprotne stranice jednake duljine, a sva četiri kuta jednake veličine.",
  DP4386: "Formula za opseg pravokutnika:",
  DP4387: "gdje su a, b stranice pravokutnika",
  DP4087: "i širine",
  DP13225: "Opseg pravokutnika visine",
  perimeter_rhombus: "Opseg romba",
  perimeter_rhombus_descr:
    "Kalkulator opsega romba pokazuje kako formulom izračunati opseg romba ako je poznata duljina njegove stranice.",
  DP4347: "Opseg romba sa stranicom duljine",
  DP4166:
    "Romb je paralelogram kojemu su sve stranice jednake duljine. Romb kojemu su svi kutovi pravi naziva se kvadrat.",
  DP4343: "Formula za opseg romba:",
  DP4344: "gdje je a stranica romba",
  perimeter_trapezoid: "Opseg trapeza",
  perimeter_trapezoid_descr:
    "Kalkulator opsega trapeza pokazuje kako formulom izračunati opseg tangencijalnog, jednakokračnog, pravokutnog ili bilo kojeg drugog trapeza ako su poznate duljine njegovih stranica.",
  DP4375: "Opseg trapeza sa stranicama duljina",
  DP4133:
    "Trapez je četverokut kojemu su dvije stranice usporedne (osnovice), a druge dvije nisu usporedne (krakovi).",
  DP4372: "gdje su a, b, c, d stranice trapeza",
  perimeter_triangle: "Opseg trokuta",
  perimeter_triangle_descr:
    "Kalkulator opsega trokuta pokazuje kako formulom izračunati opseg trokuta ako su poznate duljine njegovih stranica.",
  DP13224: "Opseg trokuta sa stranicama duljina",
  DP4235:
    "Trokut je geometrijski lik određen trima točkama (vrhovima) koje ne leže na istom pravcu i trima dužinama (stranicama) koje ih spajaju.",
  DP4320: "Formula za opseg trokuta:",
  DP4241: "gdje su a, b, c stranice trokuta",
  perimeter_circle: "Opseg kruga",
  perimeter_circle_descr:
    "Kalkulator opsega kruga (duljine kružnice) pokazuje kako formulom izračunati opseg kruga ako je poznat njegov polumjer.",
  DP13229: "Opseg kruga (duljina kružnice) polumjera",
  DP4195:
    "Kružnica je skup svih točaka ravnine koje su jednako udaljene od zadane točke (središta).",
  DP4305: "Formula za duljinu kružnice (opseg kruga):",
  DP4306: "gdje je r polumjer kruga (kružnice), π",
};
