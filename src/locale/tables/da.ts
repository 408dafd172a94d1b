import type { StringTable } from "../StringTable";

// The paired zero-width spaces in this table are intentional.
export const locale_da: StringTable = {
  "send message": "Send besked",
  mz_title: "Onlineberegner Mervantis",
  mz_about:
    "Mervantis – gratis beregnere, omregnere, valutakurser, børskurser og tællere på nettet. Omregningstabeller, beregninger og kurser helt gratis.",
  "More calculators": "Flere beregnere",
  "Rate the app": "Bedøm appen",
  "Choose language": "Vælg sprog",
  "About app": "Om appen",
  "Report a bug": "Rapportér en fejl",
  "describe the problem": "Beskriv venligst problemet",
  "message sent": "Tak, din besked er sendt",
  "Do you like the app": "Kan du lide appen?",
  "dont know yet": "Det ved jeg ikke endnu",
  "Thank you for review": "Tak for din bedømmelse, vi vil overveje dine forslag.",
  "Ask your parents": "Spørg dine forældre",
  Send: "Indsend",
  Cancel: "Annuller",
  "Other calculators": "Andre beregnere",
  Result: "Resultat",
  Solution: "Løsning:",
  Calculate: "Beregn",
  "Calculate again": "Beregn igen",
  Error: "Fejl",
  "Enter numbers": "Indtast tal",
  perimeter_list: "Omkredsberegner",
  perimeter_list_descr:
    "Med omkredsberegneren kan du ved hjælp af forskellige formler finde omkredsen af geometriske figurer som cirkel, kvadrat, rektangel, trekant, parallelogram, rombe og trapez.",
  perimeter_square: "Omkreds af et kvadrat",
  perimeter_square_descr:
    "Med denne beregner kan du finde omkredsen af et kvadrat ved at sætte sidelængden ind i formlen.",
  DP4057: "Side:",
  DP13226: "Omkredsen af \u200B\u200Bet kvadrat med sidelængden",
  DP13217: "er",
  DP4061: "Et kvadrat er en regulær firkant med lige lange sider og lige store vinkler.",
  DP14678: "Formel for omkredsen af \u200B\u200Bet kvadrat:",
  DP4358: "hvor a - kvadratets side",
  perimeter_parallelogram: "Omkreds af \u200B\u200Bet parallelogram",
  perimeter_parallelogram_descr:
    "Med denne beregner kan du finde omkredsen af et parallelogram ved at sætte sidelængderne ind i formlen.",
  DP4101: "Et parallelogram er en firkant med to par parallelle sider.",
  DP4402: "Formel for omkredsen af \u200B\u200Bet parallelogram:",
  DP4403: "hvor a, b - parallelogrammets sider",
  DP13222: "Omkredsen af \u200B\u200Bet parallelogram med sidelængderne",
  perimeter_rectangle: "Omkreds af \u200B\u200Bet rektangel",
  perimeter_rectangle_descr:
    "Med denne beregner kan du finde omkredsen af et rektangel ved at sætte sidelængderne ind i formlen.",
  DP4078: "Et rektangel er en firkant med fire rette vinkler.",
  DP4386: "Formel for omkredsen af \u200B\u200Bet rektangel:",
  DP4387: "hvor a, b - rektanglets sider",
  DP4087: "og bredden",
  DP13225: "Omkredsen af \u200B\u200Bet rektangel med højden",
  perimeter_rhombus: "Omkreds af \u200B\u200Ben rombe",
  perimeter_rhombus_descr:
    "Med denne beregner kan du finde omkredsen af en rombe ved at sætte sidelængden ind i formlen.",
  DP4347: "Omkredsen af \u200B\u200Ben rombe med sidelængden",
  DP4166: "En rombe er en firkant, hvor alle fire sider er lige lange.",
  DP4343: "Formel for omkredsen af \u200B\u200Ben rombe:",
  DP4344: "hvor a - rombens side",
  perimeter_trapezoid: "Omkreds af \u200B\u200Bet trapez",
  perimeter_trapezoid_descr:
    "Med denne beregner kan du finde omkredsen af et trapez ved at sætte længden af alle siderne ind i formlen.",
  DP4375: "Omkredsen af \u200B\u200Bet trapez med sidelængderne",
  DP4133:
    "Et trapez er en konveks firkant med mindst ét par parallelle sider, som kaldes grundlinjerne, mens de to andre sider kaldes benene.",
  DP4372: "hvor a, b, c, d - trapezets sider",
  perimeter_triangle: "Omkreds af \u200B\u200Ben trekant",
  perimeter_triangle_descr:
    "Med denne beregner kan du finde omkredsen af forskellige slags trekanter, for eksempel ligesidede, ligebenede, retvinklede og uligesidede, ved at sætte sidelængderne ind i formlen.",
  DP13224: "Omkredsen af \u200B\u200Ben trekant med sidelængderne",
  DP4235:
    "En trekant er en polygon med tre vinkelspidser, som ikke ligger på samme rette linje, og som er forbundet af tre sider.",
  DP4320: "Formel for omkredsen af \u200B\u200Ben trekant:",
  DP4241: "hvor a, b, c - trekantens sider",
  perimeter_circle: "Omkreds af \u200B\u200Ben cirkel",
  perimeter_circle_descr:
    "Med denne beregner kan du finde omkredsen af en cirkel (længden af cirkelperiferien) ved at sætte radius ind i formlen.",
  DP13229: "Omkredsen af \u200B\u200Ben cirkel (længden af \u200B\u200Bperiferien) med radius",
  DP4195:
    "En cirkel er mængden af \u200B\u200Balle punkter i en plan, der har en given afstand til et givet punkt, centrum.",
  DP4305: "Formel for omkredsen af \u200B\u200Ben cirkel:",
  DP4306: "hvor r - cirklens radius, π",
};
