/*
 * Delivers the Lithuanian wording of a calculator app, from buttons and feedback messages to
 * explanations of perimeters, as one object with no logic. In a result sentence the shape comes
 * first in the genitive, the sizes follow, and the noun "perimetras" arrives with the shared
 * ending DP13217. An opening shown alone is therefore incomplete and does not even mention a
 * perimeter, unlike the titles, which are usable as they are. Changing DP13217 affects the
 * sentence of each shape joined to it, so such an edit has to be read against the openings from
 * DP13226 to DP13229 and the rectangle's middle part, DP4087.
 */
import type { StringTable } from "../StringTable";

/**
 * "Su" takes the instrumental, hence "kraštine", "kraštinėmis", "aukščiu" and "spinduliu", and
 * DP4087 keeps that case in "pločiu". Side 5 gives "Kvadrato su kraštine 5 perimetras lygus 20",
 * and a 3 by 4 rectangle "Stačiakampio su aukščiu 3 ir pločiu 4 perimetras lygus 14". DP13229
 * leads with "Skritulio", the disc, because "perimetras" goes with it, while the titles and
 * formula heading speak of "apskritimo ilgis", the length of the circle line. With radius 5 the
 * sentence ends in about 31.4. Definitions use a long dash before "tai", but legends such as
 * DP4358 put a plain hyphen between the letter and its meaning. "Ask your parents" is familiar
 * singular, the feedback texts polite plural.
 */
export const locale_lt: StringTable = {
  "send message": "Siųsti pranešimą",
  mz_title: "Internetinė skaičiuoklė Mervantis",
  mz_about:
    "Mervantis – nemokamos skaičiuoklės, keitikliai, valiutų kursai, biržos kainos ir skaitikliai internete. Matų keitimo lentelės, skaičiavimai ir kursai nemokamai.",
  "More calculators": "Daugiau skaičiuoklių",
  "Rate the app": "Įvertinti programėlę",
  "Choose language": "Pasirinkti kalbą",
  "About app": "Apie programėlę",
  "Report a bug": "Pranešti apie klaidą",
  "describe the problem": "Prašome aprašyti problemą",
  "message sent": "Ačiū, jūsų pranešimas išsiųstas",
  "Do you like the app": "Ar jums patinka programėlė?",
  "dont know yet": "Dar nežinau",
  "Thank you for review": "Ačiū už atsiliepimą, atsižvelgsime į jūsų pasiūlymus.",
  "Ask your parents": "Paklausk tėvų",
  Send: "Siųsti",
  Cancel: "Atšaukti",
  "Other calculators": "Kitos skaičiuoklės",
  Result: "Rezultatas",
  Solution: "Sprendimas:",
  Calculate: "Apskaičiuoti",
  "Calculate again": "Skaičiuoti dar kartą",
  Error: "Klaida",
  "Enter numbers": "Įveskite skaičius",
  perimeter_list: "Perimetro skaičiuoklė",
  perimeter_list_descr:
    "Perimetro skaičiuoklė padeda pagal įvairias formules apskaičiuoti geometrinių figūrų, pavyzdžiui, skritulio, kvadrato, stačiakampio, trikampio, lygiagretainio, rombo ar trapecijos, perimetrą.",
  perimeter_square: "Kvadrato perimetras",
  perimeter_square_descr:
    "Kvadrato perimetro skaičiuoklė padeda pagal formulę apskaičiuoti kvadrato perimetrą, kai žinomas jo kraštinės ilgis.",
  DP4057: "Kraštinė:",
  DP13226: "Kvadrato su kraštine",
  DP13217: "perimetras lygus",
  DP4061:
    "Kvadratas – tai taisyklingasis keturkampis, kurio visos kraštinės lygios ir visi kampai lygūs.",
  DP14678: "Kvadrato perimetro formulė:",
  DP4358: "čia a - kvadrato kraštinė",
  perimeter_parallelogram: "Lygiagretainio perimetras",
  perimeter_parallelogram_descr:
    "Lygiagretainio perimetro skaičiuoklė padeda pagal formulę apskaičiuoti lygiagretainio perimetrą, kai žinomi jo kraštinių ilgiai.",
  DP4101: "Lygiagretainis – tai keturkampis, turintis dvi poras lygiagrečių kraštinių.",
  DP4402: "Lygiagretainio perimetro formulė:",
  DP4403: "čia a, b - lygiagretainio kraštinės",
  DP13222: "Lygiagretainio su kraštinėmis",
  perimeter_rectangle: "Stačiakampio perimetras",
  perimeter_rectangle_descr:
    "Stačiakampio perimetro skaičiuoklė padeda pagal formulę apskaičiuoti stačiakampio perimetrą, kai žinomi jo kraštinių ilgiai.",
  DP4078: "Stačiakampis – tai keturkampis, kurio visi keturi kampai statūs.",
  DP4386: "Stačiakampio perimetro formulė:",
  DP4387: "čia a, b - stačiakampio kraštinės",
  DP4087: "ir pločiu",
  DP13225: "Stačiakampio su aukščiu",
  perimeter_rhombus: "Rombo perimetras",
  perimeter_rhombus_descr:
    "Rombo perimetro skaičiuoklė padeda pagal formulę apskaičiuoti rombo perimetrą, kai žinomas jo kraštinės ilgis.",
  DP4347: "Rombo su kraštine",
  DP4166: "Rombas – tai keturkampis, kurio visos keturios kraštinės yra vienodo ilgio.",
  DP4343: "Rombo perimetro formulė:",
  DP4344: "čia a - rombo kraštinė",
  perimeter_trapezoid: "Trapecijos perimetras",
  perimeter_trapezoid_descr:
    "Trapecijos perimetro skaičiuoklė padeda pagal formulę apskaičiuoti trapecijos perimetrą, kai žinomi visų jos kraštinių ilgiai.",
  DP4375: "Trapecijos su kraštinėmis",
  DP4133:
    "Trapecija – tai iškilasis keturkampis, turintis bent vieną porą lygiagrečių kraštinių; jos vadinamos trapecijos pagrindais, o kitos dvi – šoninėmis kraštinėmis.",
  DP4372: "čia a, b, c, d - trapecijos kraštinės",
  perimeter_triangle: "Trikampio perimetras",
  perimeter_triangle_descr:
    "Trikampio perimetro skaičiuoklė padeda pagal formulę apskaičiuoti lygiakraščio, lygiašonio, stačiojo ar įvairiakraščio trikampio perimetrą, kai žinomi jo kraštinių ilgiai.",
  DP13224: "Trikampio su kraštinėmis",
  DP4235:
    "Trikampis – tai daugiakampis, kurio trys viršūnės nėra vienoje tiesėje ir yra sujungtos trimis kraštinėmis.",
  DP4320: "Trikampio perimetro formulė:",
  DP4241: "čia a, b, c - trikampio kraštinės",
  perimeter_circle: "Apskritimo ilgis",
  perimeter_circle_descr:
    "Apskritimo ilgio (skritulio perimetro) skaičiuoklė padeda pagal formulę apskaičiuoti apskritimo ilgį, kai žinomas jo spindulys.",
  DP13229: "Skritulio (apskritimo) su spinduliu",
  DP4195:
    "Apskritimas – tai aibė visų plokštumos taškų, nutolusių duotuoju atstumu nuo vieno taško, vadinamo centru.",
  DP4305: "Apskritimo ilgio formulė:",
  DP4306: "čia r - apskritimo spindulys, π",
};
