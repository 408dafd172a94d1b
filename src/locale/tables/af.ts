/*
 * Supplies the Afrikaans texts for the app's menus, messages and perimeter calculators as one
 * constant, which `locale.ts` files under `af`. Texts are looked up by key, and the keys follow
 * the order of the English table, which the locale test compares one by one. Each shape has a
 * title, a description, a definition, a legend for its formula letters and the opening of its
 * result sentence. The words that follow the numbers, DP13217 and DP4087, are kept apart from
 * these openings, so the pieces must still fit together when one of them is reworded.
 */
import type { StringTable } from "../StringTable";

/**
 * The result texts are fragments with room for numbers: a side of 5 reads "Die omtrek van 'n
 * vierkant met 'n sylengte van 5 is 20". They therefore carry no closing sign, while texts whose
 * English ends in a colon, question mark or full stop must end in the same sign here. The article
 * 'n brings apostrophes into many texts, so they are written in double quotes; a double quote
 * inside a text would fail the locale test. Legends keep the form "waar a, b - sye", with commas
 * between the letters and a space after the last, and DP4306 has to end in π.
 */
export const locale_af: StringTable = {
  "send message": "Stuur boodskap",
  mz_title: "Aanlyn sakrekenaar Mervantis",
  mz_about:
    "Mervantis – gratis aanlyn sakrekenaars, omskakelaars, wisselkoerse, beurspryse en tellers. Omskakelingstabelle, berekeninge en koerse, alles gratis.",
  "More calculators": "Meer sakrekenaars",
  "Rate the app": "Beoordeel die toep",
  "Choose language": "Kies taal",
  "About app": "Oor die toep",
  "Report a bug": "Meld 'n fout aan",
  "describe the problem": "Gee asseblief 'n beskrywing van die probleem",
  "message sent": "Dankie, jou boodskap is gestuur",
  "Do you like the app": "Hou jy van die toep?",
  "dont know yet": "Ek weet nog nie",
  "Thank you for review": "Dankie vir jou terugvoer, ons sal jou voorstelle oorweeg.",
  "Ask your parents": "Vra jou ouers",
  Send: "Stuur",
  Cancel: "Kanselleer",
  "Other calculators": "Ander sakrekenaars",
  Result: "Resultaat",
  Solution: "Oplossing:",
  Calculate: "Bereken",
  "Calculate again": "Bereken weer",
  Error: "Fout",
  "Enter numbers": "Voer getalle in",
  perimeter_list: "Bereken omtrek",
  perimeter_list_descr:
    "Met hierdie sakrekenaar kan jy verskillende formules gebruik om die omtrek van meetkundige figure soos 'n sirkel, vierkant, reghoek, driehoek, parallelogram, ruit of trapesium te bepaal.",
  perimeter_square: "Omtrek van 'n vierkant",
  perimeter_square_descr:
    "Hierdie sakrekenaar gebruik 'n formule om die omtrek van 'n vierkant uit die sylengte te bepaal.",
  DP4057: "Sy:",
  DP13226: "Die omtrek van 'n vierkant met 'n sylengte van",
  DP13217: "is",
  DP4061: "'n Vierkant is 'n reëlmatige vierhoek met gelyke sye en gelyke hoeke.",
  DP14678: "Formule vir die omtrek van 'n vierkant:",
  DP4358: "waar a - sy van 'n vierkant",
  perimeter_parallelogram: "Omtrek van 'n parallelogram",
  perimeter_parallelogram_descr:
    "Hierdie sakrekenaar gebruik 'n formule om die omtrek van 'n parallelogram uit die lengtes van die sye te bepaal.",
  DP4101: "'n Parallelogram is 'n vierhoek met twee pare ewewydige sye.",
  DP4402: "Formule vir die omtrek van 'n parallelogram:",
  DP4403: "waar a, b - sye van 'n parallelogram",
  DP13222: "Die omtrek van 'n parallelogram met sylengtes",
  perimeter_rectangle: "Omtrek van 'n reghoek",
  perimeter_rectangle_descr:
    "Hierdie sakrekenaar gebruik 'n formule om die omtrek van 'n reghoek uit die lengtes van die sye te bepaal.",
  DP4078: "'n Reghoek is 'n vierhoek met vier regte hoeke.",
  DP4386: "Formule vir die omtrek van 'n reghoek:",
  DP4387: "waar a, b - sye van 'n reghoek",
  DP4087: "en breedte",
  DP13225: "Die omtrek van 'n reghoek met hoogte",
  perimeter_rhombus: "Omtrek van 'n ruit",
  perimeter_rhombus_descr:
    "Hierdie sakrekenaar gebruik 'n formule om die omtrek van 'n ruit uit die sylengte te bepaal.",
  DP4347: "Die omtrek van 'n ruit met 'n sylengte van",
  DP4166: "'n Ruit is 'n vierhoek waarvan al vier sye ewe lank is.",
  DP4343: "Formule vir die omtrek van 'n ruit:",
  DP4344: "waar a - sy van 'n ruit",
  perimeter_trapezoid: "Omtrek van 'n trapesium",
  perimeter_trapezoid_descr:
    "Hierdie sakrekenaar gebruik 'n formule om die omtrek van 'n trapesium uit die lengtes van al die sye te bepaal.",
  DP4375: "Die omtrek van 'n trapesium met sylengtes",
  // The two zero-width spaces are intentional.
  DP4133:
    "'n Trapesium is 'n konvekse vierhoek met minstens een paar ewewydige sye, wat die basisse van \u200B\u200Bdie trapesium genoem word; die ander twee sye word die bene genoem.",
  DP4372: "waar a, b, c, d - sye van 'n trapesium",
  perimeter_triangle: "Omtrek van 'n driehoek",
  perimeter_triangle_descr:
    "Hierdie sakrekenaar gebruik 'n formule om die omtrek van verskillende soorte driehoeke, soos 'n gelyksydige, gelykbenige, reghoekige of ongelyksydige driehoek, uit die lengtes van die sye te bepaal.",
  DP13224: "Die omtrek van 'n driehoek met sylengtes",
  DP4235:
    "'n Driehoek is 'n veelhoek met drie hoekpunte wat nie op dieselfde reguit lyn lê nie en deur drie sye verbind word.",
  DP4320: "Formule vir die omtrek van 'n driehoek:",
  DP4241: "waar a, b, c - sye van 'n driehoek",
  perimeter_circle: "Omtrek van 'n sirkel",
  perimeter_circle_descr:
    "Hierdie sakrekenaar gebruik 'n formule om die omtrek van 'n sirkel uit die radius te bepaal.",
  DP13229: "Die omtrek van 'n sirkel met 'n radius van",
  DP4195:
    "'N Sirkel is die versameling van alle punte in 'n vlak wat op 'n gegewe afstand van 'n vaste punt, die middelpunt, lê.",
  DP4305: "Formule vir die omtrek van 'n sirkel:",
  DP4306: "waar r - radius van 'n sirkel, π",
};
