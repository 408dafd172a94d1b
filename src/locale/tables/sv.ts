/*
 * Supplies the Swedish texts of the calculator app as one constant object with no logic of its
 * own. Screens look entries up by key: the error form reads "send message" and "describe the
 * problem", the about panel mz_title and mz_about, and the rating prompt "Do you like the app".
 * The page panels also build keys at run time from a form name, so a key is part of the program
 * while its value is free to be reworded. The StringTable annotation has the compiler check the
 * object against the shape the screens rely on.
 */
import type { StringTable } from "../StringTable";

/**
 * Calculator names come in pairs that must stay together: PagePanel cuts "_form" or "_result" off
 * a form name to get the title key, and AboutForm adds "_descr" to that. So
 * "perimeter_square_form" gives "Kvadratens omkrets" as title and perimeter_square_descr as text.
 * Several DP entries are pieces of a sentence, not whole ones. With side 5, DP13226 and DP13217
 * read "Omkretsen av en kvadrat med sidan 5 är 20"; DP4087 continues DP13225 in the same way for
 * height and width. Here the opening piece names the perimeter and DP13217 is only the verb, so
 * reword them together.
 */
export const locale_sv: StringTable = {
  "send message": "Skicka meddelande",
  mz_title: "Online-kalkylator Mervantis",
  mz_about:
    "Mervantis – gratis kalkylatorer, omvandlare, valutakurser, börskurser och räknare på nätet. Omvandlingstabeller, beräkningar och kurser utan kostnad.",
  "More calculators": "Fler kalkylatorer",
  "Rate the app": "Betygsätt appen",
  "Choose language": "Välj språk",
  "About app": "Om appen",
  "Report a bug": "Rapportera ett fel",
  "describe the problem": "Beskriv problemet, tack",
  "message sent": "Tack, ditt meddelande har skickats",
  "Do you like the app": "Gillar du appen?",
  "dont know yet": "Jag vet inte än",
  "Thank you for review": "Tack för ditt omdöme, vi ska ta hänsyn till dina förslag.",
  "Ask your parents": "Fråga dina föräldrar",
  Send: "Skicka",
  Cancel: "Avbryt",
  "Other calculators": "Andra kalkylatorer",
  Result: "Resultat",
  Solution: "Lösning:",
  Calculate: "Beräkna",
  "Calculate again": "Beräkna igen",
  Error: "Fel",
  "Enter numbers": "Fyll i talen",
  perimeter_list: "Omkretskalkylator",
  perimeter_list_descr:
    "Med omkretskalkylatorn kan du med hjälp av olika formler räkna ut omkretsen av geometriska figurer som cirkel, kvadrat, rektangel, triangel, parallellogram, romb och parallelltrapets.",
  perimeter_square: "Kvadratens omkrets",
  perimeter_square_descr:
    "Kalkylatorn räknar ut omkretsen av en kvadrat med hjälp av formeln när du vet sidans längd.",
  DP4057: "Sida:",
  DP13226: "Omkretsen av en kvadrat med sidan",
  DP13217: "är",
  DP4061:
    "En kvadrat är en regelbunden fyrhörning där alla sidor är lika långa och alla vinklar lika stora.",
  DP14678: "Formel för kvadratens omkrets:",
  DP4358: "där a är kvadratens sida",
  perimeter_parallelogram: "Parallellogrammens omkrets",
  perimeter_parallelogram_descr:
    "Kalkylatorn räknar ut omkretsen av en parallellogram med hjälp av formeln när du vet sidornas längder.",
  DP4101: "En parallellogram är en fyrhörning med två par parallella sidor.",
  DP4402: "Formel för parallellogrammens omkrets:",
  DP4403: "där a, b är parallellogrammens sidor",
  DP13222: "Omkretsen av en parallellogram med sidorna",
  perimeter_rectangle: "Rektangelns omkrets",
  perimeter_rectangle_descr:
    "Kalkylatorn räknar ut omkretsen av en rektangel med hjälp av formeln när du vet sidornas längder.",
  DP4078: "En rektangel är en fyrhörning med fyra räta vinklar.",
  DP4386: "Formel för rektangelns omkrets:",
  DP4387: "där a, b är rektangelns sidor",
  DP4087: "och bredden",
  DP13225: "Omkretsen av en rektangel med höjden",
  perimeter_rhombus: "Rombens omkrets",
  perimeter_rhombus_descr:
    "Kalkylatorn räknar ut omkretsen av en romb med hjälp av formeln när du vet sidans längd.",
  DP4347: "Omkretsen av en romb med sidan",
  DP4166: "En romb är en fyrhörning där alla fyra sidor är lika långa.",
  DP4343: "Formel för rombens omkrets:",
  DP4344: "där a är rombens sida",
  perimeter_trapezoid: "Parallelltrapetsets omkrets",
  perimeter_trapezoid_descr:
    "Kalkylatorn räknar ut omkretsen av ett parallelltrapets med hjälp av formeln när du vet längden på alla sidor.",
  DP4375: "Omkretsen av ett parallelltrapets med sidorna",
  DP4133:
    "Ett parallelltrapets är en konvex fyrhörning med minst ett par parallella sidor, som kallas baser, medan de två andra sidorna kallas ben.",
  DP4372: "där a, b, c, d är parallelltrapetsets sidor",
  perimeter_triangle: "Triangelns omkrets",
  perimeter_triangle_descr:
    "Kalkylatorn räknar ut omkretsen av olika slags trianglar, till exempel liksidiga, likbenta, rätvinkliga och oliksidiga, med hjälp av formeln när du vet sidornas längder.",
  DP13224: "Omkretsen av en triangel med sidorna",
  DP4235:
    "En triangel är en månghörning med tre hörn som inte ligger på samma räta linje och som binds samman av tre sidor.",
  DP4320: "Formel för triangelns omkrets:",
  DP4241: "där a, b, c är triangelns sidor",
  perimeter_circle: "Cirkelns omkrets",
  perimeter_circle_descr:
    "Kalkylatorn räknar ut omkretsen av en cirkel med hjälp av formeln när du vet radien.",
  DP13229: "Omkretsen av en cirkel med radien",
  DP4195:
    "En cirkel är mängden av alla punkter i ett plan som ligger på ett givet avstånd från en given punkt, medelpunkten.",
  DP4305: "Formel för cirkelns omkrets:",
  DP4306: "där r är cirkelns radie, π",
};
