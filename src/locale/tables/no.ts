/*
 * Contains the Norwegian strings, written in Bokmål, as static data keyed by name. The first part
 * covers the general interface, from sending a message to asking for numbers; the rest serves the
 * perimeter calculators, shape by shape. Titles and definitions can stand alone, while the result
 * openings and connecting words make sense only once numbers are placed around them. The module
 * keeps no state beyond this object, and its one import vanishes on compilation, so it can be
 * loaded in any order relative to other modules.
 */
import type { StringTable } from "../StringTable";

/**
 * The result openings lead up to the numbers and DP13217 ("er") closes the sentence: DP4375 with
 * sides 2, 3, 4 and 5 reads "Omkretsen av et trapes med sidene 2, 3, 4, 5 er 14", the plain sum.
 * Legends such as DP4358 are clauses with their own "er", so they must not be joined to DP13217.
 * The article follows the noun's gender, "et kvadrat" but "en rombe", and the ending in the
 * legends does too, "kvadratet" but "romben"; changing a shape's name means changing those forms
 * in its other entries. The letters a, b, c, d and r stay untranslated because they name formula
 * quantities.
 */
export const locale_no: StringTable = {
  "send message": "Send melding",
  mz_title: "Nettkalkulator Mervantis",
  mz_about:
    "Mervantis – gratis kalkulatorer, omregnere, valutakurser, børskurser og tellere på nett. Omregningstabeller, utregninger og kurser helt gratis.",
  "More calculators": "Flere kalkulatorer",
  "Rate the app": "Vurder appen",
  "Choose language": "Velg språk",
  "About app": "Om appen",
  "Report a bug": "Meld fra om feil",
  "describe the problem": "Vennligst beskriv problemet",
  "message sent": "Takk, meldingen din er sendt",
  "Do you like the app": "Liker du appen?",
  "dont know yet": "Jeg vet ikke ennå",
  "Thank you for review": "Takk for tilbakemeldingen, vi skal vurdere forslagene dine.",
  "Ask your parents": "Spør foreldrene dine",
  Send: "Send inn",
  Cancel: "Avbryt",
  "Other calculators": "Andre kalkulatorer",
  Result: "Resultat",
  Solution: "Løsning:",
  Calculate: "Regn ut",
  "Calculate again": "Regn ut på nytt",
  Error: "Feil",
  "Enter numbers": "Skriv inn tall",
  perimeter_list: "Omkretskalkulator",
  perimeter_list_descr:
    "Med omkretskalkulatoren kan du bruke ulike formler til å finne omkretsen av geometriske figurer som sirkel, kvadrat, rektangel, trekant, parallellogram, rombe og trapes.",
  perimeter_square: "Omkrets av et kvadrat",
  perimeter_square_descr:
    "Denne kalkulatoren bruker formelen til å finne omkretsen av et kvadrat når du kjenner sidelengden.",
  DP4057: "Side:",
  DP13226: "Omkretsen av et kvadrat med sidelengde",
  DP13217: "er",
  DP4061:
    "Et kvadrat er en regulær firkant der alle sidene er like lange og alle vinklene er like store.",
  DP14678: "Formel for omkretsen av et kvadrat:",
  DP4358: "der a er siden i kvadratet",
  perimeter_parallelogram: "Omkrets av et parallellogram",
  perimeter_parallelogram_descr:
    "Denne kalkulatoren bruker formelen til å finne omkretsen av et parallellogram når du kjenner sidelengdene.",
  DP4101: "Et parallellogram er en firkant med to par parallelle sider.",
  DP4402: "Formel for omkretsen av et parallellogram:",
  DP4403: "der a, b er sidene i parallellogrammet",
  DP13222: "Omkretsen av et parallellogram med sidene",
  perimeter_rectangle: "Omkrets av et rektangel",
  perimeter_rectangle_descr:
    "Denne kalkulatoren bruker formelen til å finne omkretsen av et rektangel når du kjenner sidelengdene.",
  DP4078: "Et rektangel er en firkant med fire rette vinkler.",
  DP4386: "Formel for omkretsen av et rektangel:",
  DP4387: "der a, b er sidene i rektangelet",
  DP4087: "og bredde",
  DP13225: "Omkretsen av et rektangel med høyde",
  perimeter_rhombus: "Omkrets av en rombe",
  perimeter_rhombus_descr:
    "Denne kalkulatoren bruker formelen til å finne omkretsen av en rombe når du kjenner sidelengden.",
  DP4347: "Omkretsen av en rombe med sidelengde",
  DP4166: "En rombe er en firkant der alle de fire sidene er like lange.",
  DP4343: "Formel for omkretsen av en rombe:",
  DP4344: "der a er siden i romben",
  perimeter_trapezoid: "Omkrets av et trapes",
  perimeter_trapezoid_descr:
    "Denne kalkulatoren bruker formelen til å finne omkretsen av et trapes når du kjenner lengden av alle sidene.",
  DP4375: "Omkretsen av et trapes med sidene",
  DP4133:
    "Et trapes er en konveks firkant med minst ett par parallelle sider, som kalles grunnlinjene, mens de to andre sidene kalles beina.",
  DP4372: "der a, b, c, d er sidene i trapeset",
  perimeter_triangle: "Omkrets av en trekant",
  perimeter_triangle_descr:
    "Denne kalkulatoren bruker formelen til å finne omkretsen av ulike typer trekanter, som likesidede, likebeinte, rettvinklede og ulikesidede, når du kjenner sidelengdene.",
  DP13224: "Omkretsen av en trekant med sidene",
  DP4235:
    "En trekant er en mangekant med tre hjørner som ikke ligger på samme rette linje, og som er forbundet med tre sider.",
  DP4320: "Formel for omkretsen av en trekant:",
  DP4241: "der a, b, c er sidene i trekanten",
  perimeter_circle: "Omkrets av en sirkel",
  perimeter_circle_descr:
    "Denne kalkulatoren bruker formelen til å finne omkretsen av en sirkel når du kjenner radien.",
  DP13229: "Omkretsen av en sirkel med radius",
  DP4195:
    "En sirkel er mengden av alle punkter i et plan som ligger i en gitt avstand fra et gitt punkt, sentrum.",
  DP4305: "Formel for omkretsen av en sirkel:",
  DP4306: "der r er radien i sirkelen, π",
};
