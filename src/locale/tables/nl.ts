/*
 * Provides the Dutch wording as a single exported constant that maps text keys to finished
 * strings. Nothing here formats, calculates or chooses a language; code that has this table reads
 * a value by its key. The keys come in three styles: short English phrases, descriptive
 * identifiers such as perimeter_square, and DP codes whose meaning shows only in the value. A
 * shape's title and description sit next to its DP entries, but that grouping is for readers,
 * because lookup by key does not depend on position. The type annotation lets the compiler check
 * the object against StringTable.
 */
import type { StringTable } from "../StringTable";

/**
 * DP13217 ("is") is shared by the result sentences, so each opening phrase must still read well
 * before it. DP13226 with a side of 5 gives "De omtrek van een vierkant met zijde 5 is 20", from 4
 * × 5. Openings for one length use "zijde" and those for several use "zijden", as in DP13224 for
 * the triangle. "Omtrek" serves the circle as well as the polygons, so no second term is needed.
 * The text addresses the user as "u", except "Ask your parents", which speaks to a child with
 * "je". Repeating a key in this literal is a compile error.
 */
export const locale_nl: StringTable = {
  "send message": "Bericht verzenden",
  mz_title: "Online calculator Mervantis",
  mz_about:
    "Mervantis – gratis online calculators, omrekenhulpen, wisselkoersen, beurskoersen en tellers. Omrekentabellen, berekeningen en koersen, allemaal gratis.",
  "More calculators": "Meer calculators",
  "Rate the app": "App beoordelen",
  "Choose language": "Taal kiezen",
  "About app": "Over de app",
  "Report a bug": "Fout melden",
  "describe the problem": "Beschrijf het probleem, alstublieft",
  "message sent": "Bedankt, uw bericht is verzonden",
  "Do you like the app": "Bevalt de app u?",
  "dont know yet": "Ik weet het nog niet",
  "Thank you for review":
    "Bedankt voor uw beoordeling, we zullen rekening houden met uw suggesties.",
  "Ask your parents": "Vraag het aan je ouders",
  Send: "Verzenden",
  Cancel: "Annuleren",
  "Other calculators": "Andere calculators",
  Result: "Resultaat",
  Solution: "Oplossing:",
  Calculate: "Berekenen",
  "Calculate again": "Opnieuw berekenen",
  Error: "Fout",
  "Enter numbers": "Voer getallen in",
  perimeter_list: "Omtrek berekenen",
  perimeter_list_descr:
    "Met de omtrekcalculator berekent u met de bijbehorende formules de omtrek van verschillende meetkundige figuren, zoals de cirkel, het vierkant, de rechthoek, de driehoek, het parallellogram, de ruit en het trapezium.",
  perimeter_square: "Omtrek van een vierkant",
  perimeter_square_descr:
    "Met deze calculator vindt u de omtrek van een vierkant door de lengte van de zijde in de formule in te vullen.",
  DP4057: "Zijde:",
  DP13226: "De omtrek van een vierkant met zijde",
  DP13217: "is",
  DP4061: "Een vierkant is een regelmatige vierhoek met gelijke zijden en gelijke hoeken.",
  DP14678: "Formule voor de omtrek van een vierkant:",
  DP4358: "met a - zijde van het vierkant",
  perimeter_parallelogram: "Omtrek van een parallellogram",
  perimeter_parallelogram_descr:
    "Met deze calculator vindt u de omtrek van een parallellogram door de lengten van de zijden in de formule in te vullen.",
  DP4101: "Een parallellogram is een vierhoek met twee paar evenwijdige zijden.",
  DP4402: "Formule voor de omtrek van een parallellogram:",
  DP4403: "met a, b - zijden van het parallellogram",
  DP13222: "De omtrek van een parallellogram met zijden",
  perimeter_rectangle: "Omtrek van een rechthoek",
  perimeter_rectangle_descr:
    "Met deze calculator vindt u de omtrek van een rechthoek door de lengten van de zijden in de formule in te vullen.",
  DP4078: "Een rechthoek is een vierhoek met vier rechte hoeken.",
  DP4386: "Formule voor de omtrek van een rechthoek:",
  DP4387: "met a, b - zijden van de rechthoek",
  DP4087: "en breedte",
  DP13225: "De omtrek van een rechthoek met hoogte",
  perimeter_rhombus: "Omtrek van een ruit",
  perimeter_rhombus_descr:
    "Met deze calculator vindt u de omtrek van een ruit door de lengte van de zijde in de formule in te vullen.",
  DP4347: "De omtrek van een ruit met zijde",
  DP4166: "Een ruit is een vierhoek waarvan alle vier de zijden even lang zijn.",
  DP4343: "Formule voor de omtrek van een ruit:",
  DP4344: "met a - zijde van de ruit",
  perimeter_trapezoid: "Omtrek van een trapezium",
  perimeter_trapezoid_descr:
    "Met deze calculator vindt u de omtrek van een trapezium door de lengten van alle zijden in de formule in te vullen.",
  DP4375: "De omtrek van een trapezium met zijden",
  DP4133:
    "Een trapezium is een convexe vierhoek met minstens één paar evenwijdige zijden, die de basissen heten; de andere twee zijden heten de benen of opstaande zijden.",
  DP4372: "met a, b, c, d - zijden van het trapezium",
  perimeter_triangle: "Omtrek van een driehoek",
  perimeter_triangle_descr:
    "Met deze calculator vindt u de omtrek van allerlei driehoeken, zoals gelijkzijdige, gelijkbenige, rechthoekige en ongelijkzijdige, door de lengten van de zijden in de formule in te vullen.",
  DP13224: "De omtrek van een driehoek met zijden",
  DP4235:
    "Een driehoek is een veelhoek met drie hoekpunten die niet op één lijn liggen en door drie zijden verbonden zijn.",
  DP4320: "Formule voor de omtrek van een driehoek:",
  DP4241: "met a, b, c - zijden van de driehoek",
  perimeter_circle: "Omtrek van een cirkel",
  perimeter_circle_descr:
    "Met deze calculator vindt u de omtrek van een cirkel door de straal in de formule in te vullen.",
  DP13229: "De omtrek van een cirkel met straal",
  DP4195:
    "Een cirkel is de verzameling van alle punten in een vlak die op een gegeven afstand van een vast punt, het middelpunt, liggen.",
  DP4305: "Formule voor de omtrek van een cirkel:",
  DP4306: "met r - straal van de cirkel, π",
};
