/*
 * Gives the Basque texts, listed in `locale.ts` under `eu`. Their result sentences are built in
 * another order than those of the German or Spanish tables: the opening names the shape and its
 * measure, and the word for perimeter comes only after the numbers, in DP13217. One such ending
 * serves all the shapes, so it can't name any of them. The remaining texts follow the common
 * pattern of titles, descriptions, definitions and legends, written in Latin letters with the
 * ordinary closing signs.
 */
import type { StringTable } from "../StringTable";

/**
 * With a side of 5 the parts read "Karratuaren aldea 5 izanik, perimetroa hau da 20", and a
 * rectangle of 3 by 4 gives "Laukizuzenaren altuera 3 eta zabalera 4 izanik, perimetroa hau da
 * 14". Adding "perimetroa" to an opening would therefore say it twice. Openings such as
 * "Triangeluaren aldeak" are nearly the end of their legend, "hemen a, b, c - triangeluaren
 * aldeak", but the locale test compares whole texts, so they count as different. Openings and
 * DP13217 have no closing sign because a number comes next; DP4306 likewise stops at π.
 */
export const locale_eu: StringTable = {
  "send message": "Bidali mezua",
  mz_title: "Lineako kalkulagailua Mervantis",
  mz_about:
    "Mervantis – doako kalkulagailuak, bihurgailuak, truke-tasak, burtsako kotizazioak eta kontagailuak, linean. Bihurketa-taulak, kalkuluak eta tasak, dena doan.",
  "More calculators": "Kalkulagailu gehiago",
  "Rate the app": "Baloratu aplikazioa",
  "Choose language": "Aukeratu hizkuntza",
  "About app": "Aplikazioari buruz",
  "Report a bug": "Jakinarazi akats bat",
  "describe the problem": "Mesedez, deskribatu arazoa",
  "message sent": "Eskerrik asko, zure mezua bidali da",
  "Do you like the app": "Gustuko duzu aplikazioa?",
  "dont know yet": "Oraindik ez dakit",
  "Thank you for review":
    "Eskerrik asko iritzia emateagatik, kontuan hartuko ditugu zure iradokizunak.",
  "Ask your parents": "Galdetu gurasoei",
  Send: "Bidali",
  Cancel: "Utzi",
  "Other calculators": "Beste kalkulagailuak",
  Result: "Emaitza",
  Solution: "Ebazpena:",
  Calculate: "Kalkulatu",
  "Calculate again": "Kalkulatu berriro",
  Error: "Errorea",
  "Enter numbers": "Idatzi zenbakiak",
  perimeter_list: "Perimetroen kalkulua",
  perimeter_list_descr:
    "Perimetro-kalkulagailuarekin hainbat irudi geometrikoren perimetroa aurki dezakezu, zein bere formularekin: zirkuluarena, karratuarena, laukizuzenarena, triangeluarena, paralelogramoarena, erronboarena eta trapezioarena.",
  perimeter_square: "Karratuaren perimetroa",
  perimeter_square_descr:
    "Kalkulagailu honekin karratuaren perimetroa aurki dezakezu formularen bidez, aldearen luzera jakinda.",
  DP4057: "Aldea:",
  DP13226: "Karratuaren aldea",
  DP13217: "izanik, perimetroa hau da",
  DP4061: "Karratua lauki erregularra da, alde eta angelu guztiak berdinak dituena.",
  DP14678: "Karratuaren perimetroaren formula:",
  DP4358: "hemen a - karratuaren aldea",
  perimeter_parallelogram: "Paralelogramoaren perimetroa",
  perimeter_parallelogram_descr:
    "Kalkulagailu honekin paralelogramoaren perimetroa aurki dezakezu formularen bidez, aldeen luzerak jakinda.",
  DP4101: "Paralelogramoa aldeak binaka paraleloak dituen laukia da.",
  DP4402: "Paralelogramoaren perimetroaren formula:",
  DP4403: "hemen a, b - paralelogramoaren aldeak",
  DP13222: "Paralelogramoaren aldeak",
  perimeter_rectangle: "Laukizuzenaren perimetroa",
  perimeter_rectangle_descr:
    "Kalkulagailu honekin laukizuzenaren perimetroa aurki dezakezu formularen bidez, aldeen luzerak jakinda.",
  DP4078: "Laukizuzena lau angelu zuzen dituen laukia da.",
  DP4386: "Laukizuzenaren perimetroaren formula:",
  DP4387: "hemen a, b - laukizuzenaren aldeak",
  DP4087: "eta zabalera",
  DP13225: "Laukizuzenaren altuera",
  perimeter_rhombus: "Erronboaren perimetroa",
  perimeter_rhombus_descr:
    "Kalkulagailu honekin erronboaren perimetroa aurki dezakezu formularen bidez, aldearen luzera jakinda.",
  DP4347: "Erronboaren aldea",
  DP4166: "Erronboa lau aldeak luzera berekoak dituen lauki sinplea da.",
  DP4343: "Erronboaren perimetroaren formula:",
  DP4344: "hemen a - erronboaren aldea",
  perimeter_trapezoid: "Trapezioaren perimetroa",
  perimeter_trapezoid_descr:
    "Kalkulagailu honekin trapezioaren perimetroa aurki dezakezu formularen bidez, alde guztien luzerak jakinda.",
  DP4375: "Trapezioaren aldeak",
  DP4133:
    "Trapezioa gutxienez bi alde paralelo dituen lauki ganbila da; alde paraleloei oinarri deritze, eta beste biei, alboko alde.",
  DP4372: "hemen a, b, c, d - trapezioaren aldeak",
  perimeter_triangle: "Triangeluaren perimetroa",
  perimeter_triangle_descr:
    "Kalkulagailu honekin hainbat triangelu motaren perimetroa aurki dezakezu (aldeberdina, isoszelea, zuzena edo eskalenoa) formularen bidez, aldeen luzerak jakinda.",
  DP13224: "Triangeluaren aldeak",
  DP4235:
    "Triangelua lerrokatuta ez dauden hiru erpin eta horiek lotzen dituzten hiru alde dituen poligonoa da.",
  DP4320: "Triangeluaren perimetroaren formula:",
  DP4241: "hemen a, b, c - triangeluaren aldeak",
  perimeter_circle: "Zirkunferentziaren luzera",
  perimeter_circle_descr:
    "Kalkulagailu honekin zirkunferentziaren luzera (zirkuluaren perimetroa) aurki dezakezu formularen bidez, erradioa jakinda.",
  DP13229: "Zirkuluaren (zirkunferentziaren) erradioa",
  DP4195:
    "Zirkunferentzia puntu finko batetik, zentrotik, distantzia jakin batera dauden planoko puntu guztien multzoa da.",
  DP4305: "Zirkunferentziaren luzeraren formula:",
  DP4306: "hemen r - zirkunferentziaren erradioa, π",
};
