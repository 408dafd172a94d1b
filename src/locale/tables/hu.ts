/*
 * Contains the Hungarian texts of a calculator app as constant data, general interface wording
 * first and perimeter wording by shape after it. Its result sentences are built as a condition,
 * "if the side is so long, then the perimeter is so much", so the opening fragments name the
 * measured quantity and leave the perimeter to the shared ending. Openings, DP4087 and DP13217
 * therefore depend on each other and have to be edited together. The remaining entries are
 * self-contained and can be reworded one at a time. Users are addressed in the familiar singular,
 * as in "írd le" and "számíthatod ki", and new strings should keep that tone.
 */
import type { StringTable } from "../StringTable";

/**
 * DP13217 holds the unit word, the comma and the noun for the perimeter: a side of 5 reads "Ha a
 * négyzet oldala 5 egység, akkor a kerülete 20". Adding "kerülete" to an opening would name the
 * perimeter twice. For a 3 by 4 rectangle DP4087 links the sizes: "Ha a téglalap magassága 3 és
 * szélessége 4 egység, akkor a kerülete 14". In legends such as DP4358, "ahol a - a négyzet
 * oldala", the first "a" is the variable and the second the Hungarian article; the hyphen keeps
 * them apart. DP13229 needs both of its hyphens, since they enclose an aside between the subject
 * and its number.
 */
export const locale_hu: StringTable = {
  "send message": "Üzenet küldése",
  mz_title: "Online kalkulátor Mervantis",
  mz_about:
    "Mervantis – ingyenes online kalkulátorok, átváltók, devizaárfolyamok, tőzsdei árfolyamok és számlálók. Átváltási táblázatok, számítások és árfolyamok díjmentesen.",
  "More calculators": "További kalkulátorok",
  "Rate the app": "Alkalmazás értékelése",
  "Choose language": "Nyelvválasztás",
  "About app": "Az alkalmazásról",
  "Report a bug": "Hiba bejelentése",
  "describe the problem": "Kérjük, írd le a problémát",
  "message sent": "Köszönjük, az üzenetedet elküldtük",
  "Do you like the app": "Tetszik az alkalmazás?",
  "dont know yet": "Még nem tudom",
  "Thank you for review": "Köszönjük az értékelést, javaslataidat figyelembe vesszük.",
  "Ask your parents": "Kérdezd meg a szüleidet",
  Send: "Küldés",
  Cancel: "Mégse",
  "Other calculators": "Más kalkulátorok",
  Result: "Eredmény",
  Solution: "Megoldás:",
  Calculate: "Számítás",
  "Calculate again": "Új számítás",
  Error: "Hiba",
  "Enter numbers": "Adj meg számokat",
  perimeter_list: "Kerületkalkulátor",
  perimeter_list_descr:
    "A kerületkalkulátorral a megfelelő képletek alapján kiszámíthatod különböző síkidomok, például a kör, a négyzet, a téglalap, a háromszög, a paralelogramma, a rombusz és a trapéz kerületét.",
  perimeter_square: "A négyzet kerülete",
  perimeter_square_descr:
    "Ezzel a kalkulátorral az oldal hosszából, képlet alapján számíthatod ki a négyzet kerületét.",
  DP4057: "Oldal:",
  DP13226: "Ha a négyzet oldala",
  DP13217: "egység, akkor a kerülete",
  DP4061: "A négyzet szabályos négyszög, amelynek minden oldala és minden szöge egyenlő.",
  DP14678: "A négyzet kerületének képlete:",
  DP4358: "ahol a - a négyzet oldala",
  perimeter_parallelogram: "A paralelogramma kerülete",
  perimeter_parallelogram_descr:
    "Ezzel a kalkulátorral az oldalak hosszából, képlet alapján számíthatod ki a paralelogramma kerületét.",
  DP4101: "A paralelogramma olyan négyszög, amelynek két párhuzamos oldalpárja van.",
  DP4402: "A paralelogramma kerületének képlete:",
  DP4403: "ahol a, b - a paralelogramma oldalai",
  DP13222: "Ha a paralelogramma oldalainak hossza",
  perimeter_rectangle: "A téglalap kerülete",
  perimeter_rectangle_descr:
    "Ezzel a kalkulátorral az oldalak hosszából, képlet alapján számíthatod ki a téglalap kerületét.",
  DP4078: "A téglalap olyan négyszög, amelynek mind a négy szöge derékszög.",
  DP4386: "A téglalap kerületének képlete:",
  DP4387: "ahol a, b - a téglalap oldalai",
  DP4087: "és szélessége",
  DP13225: "Ha a téglalap magassága",
  perimeter_rhombus: "A rombusz kerülete",
  perimeter_rhombus_descr:
    "Ezzel a kalkulátorral az oldal hosszából, képlet alapján számíthatod ki a rombusz kerületét.",
  DP4347: "Ha a rombusz oldala",
  DP4166: "A rombusz olyan négyszög, amelynek mind a négy oldala egyenlő hosszú.",
  DP4343: "A rombusz kerületének képlete:",
  DP4344: "ahol a - a rombusz oldala",
  perimeter_trapezoid: "A trapéz kerülete",
  perimeter_trapezoid_descr:
    "Ezzel a kalkulátorral az összes oldal hosszából, képlet alapján számíthatod ki a trapéz kerületét.",
  DP4375: "Ha a trapéz oldalainak hossza",
  DP4133:
    "A trapéz olyan konvex négyszög, amelynek van legalább egy párhuzamos oldalpárja. Ezeket az oldalakat a trapéz alapjainak, a másik kettőt a szárainak nevezzük.",
  DP4372: "ahol a, b, c, d - a trapéz oldalai",
  perimeter_triangle: "A háromszög kerülete",
  perimeter_triangle_descr:
    "Ezzel a kalkulátorral az oldalak hosszából, képlet alapján számíthatod ki különféle háromszögek, például az egyenlő oldalú, az egyenlő szárú, a derékszögű vagy az általános háromszög kerületét.",
  DP13224: "Ha a háromszög oldalainak hossza",
  DP4235:
    "A háromszög olyan sokszög, amelynek három, nem egy egyenesre eső csúcsát három oldal köti össze.",
  DP4320: "A háromszög kerületének képlete:",
  DP4241: "ahol a, b, c - a háromszög oldalai",
  perimeter_circle: "A kör kerülete",
  perimeter_circle_descr:
    "Ezzel a kalkulátorral a sugárból, képlet alapján számíthatod ki a kör kerületét (a körvonal hosszát).",
  // The final hyphen closes the aside; the radius follows it.
  DP13229: "Ha a kör sugara - vagyis az átmérő fele -",
  DP4195:
    "A kör a sík azon pontjainak halmaza, amelyek egy adott ponttól, a középponttól adott távolságra vannak.",
  DP4305: "A kör kerületének képlete:",
  DP4306: "ahol r - a kör sugara, π",
};
