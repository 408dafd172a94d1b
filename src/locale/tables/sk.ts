/*
 * Stores the Slovak translations as a lookup object, read by key and never altered within the
 * module. General messages are followed by the calculator texts, where a shared word such as
 * DP13217 serves several shapes while titles, definitions and legends belong to one shape each.
 * The StringTable annotation is checked at compile time only; at run time this is an ordinary
 * object, and reading a key it does not have gives undefined rather than an error. Renaming a key
 * therefore also means changing the places that look it up.
 */
import type { StringTable } from "../StringTable";

/**
 * In DP4087 ("a šírkou") the "a" is the Slovak word for "and", not the side letter a that appears
 * in the legends. That fragment follows the height in DP13225, and both nouns are in the
 * instrumental after "s". Number matters too: "so stranou" fits one side and "so stranami"
 * several, so DP13222 reads "Obvod rovnobežníka so stranami 3, 5 je 16", from 2 × (3 + 5). Legends
 * likewise switch from "je" to "sú" when they name more than one side. Circle titles use "kruh",
 * while the definition in DP4195 describes "kružnica", the line itself.
 */
export const locale_sk: StringTable = {
  "send message": "Odoslať správu",
  mz_title: "Internetová kalkulačka Mervantis",
  mz_about:
    "Mervantis – bezplatné internetové kalkulačky, prevodníky, menové kurzy, burzové kotácie a počítadlá. Prevodné tabuľky, výpočty a kurzy zadarmo.",
  "More calculators": "Ďalšie kalkulačky",
  "Rate the app": "Ohodnotiť aplikáciu",
  "Choose language": "Vybrať jazyk",
  "About app": "O aplikácii",
  "Report a bug": "Nahlásiť chybu",
  "describe the problem": "Opíšte, prosím, problém",
  "message sent": "Ďakujeme, vaša správa bola odoslaná",
  "Do you like the app": "Páči sa vám aplikácia?",
  "dont know yet": "Ešte neviem",
  "Thank you for review": "Ďakujeme za hodnotenie, vaše návrhy zvážime.",
  "Ask your parents": "Opýtaj sa rodičov",
  Send: "Odoslať",
  Cancel: "Zrušiť",
  "Other calculators": "Iné kalkulačky",
  Result: "Výsledok",
  Solution: "Riešenie:",
  Calculate: "Vypočítať",
  "Calculate again": "Vypočítať znova",
  Error: "Chyba",
  "Enter numbers": "Zadajte čísla",
  perimeter_list: "Kalkulačka obvodu",
  perimeter_list_descr:
    "Kalkulačka obvodu vám umožňuje podľa príslušných vzorcov vypočítať obvod rôznych geometrických útvarov, ako sú kruh, štvorec, obdĺžnik, trojuholník, rovnobežník, kosoštvorec a lichobežník.",
  perimeter_square: "Obvod štvorca",
  perimeter_square_descr:
    "Pomocou kalkulačky vypočítate podľa vzorca obvod štvorca z dĺžky jeho strany.",
  DP4057: "Strana:",
  DP13226: "Obvod štvorca so stranou",
  DP13217: "je",
  DP4061:
    "Štvorec je pravidelný štvoruholník, ktorý má všetky strany rovnako dlhé a všetky uhly zhodné.",
  DP14678: "Vzorec na výpočet obvodu štvorca:",
  DP4358: "kde a je strana štvorca",
  perimeter_parallelogram: "Obvod rovnobežníka",
  perimeter_parallelogram_descr:
    "Pomocou kalkulačky vypočítate podľa vzorca obvod rovnobežníka z dĺžok jeho strán.",
  DP4101: "Rovnobežník je štvoruholník, ktorý má dve dvojice rovnobežných strán.",
  DP4402: "Vzorec na výpočet obvodu rovnobežníka:",
  DP4403: "kde a, b sú strany rovnobežníka",
  DP13222: "Obvod rovnobežníka so stranami",
  perimeter_rectangle: "Obvod obdĺžnika",
  perimeter_rectangle_descr:
    "Pomocou kalkulačky vypočítate podľa vzorca obvod obdĺžnika z dĺžok jeho strán.",
  DP4078: "Obdĺžnik je štvoruholník so štyrmi pravými uhlami.",
  DP4386: "Vzorec na výpočet obvodu obdĺžnika:",
  DP4387: "kde a, b sú strany obdĺžnika",
  DP4087: "a šírkou",
  DP13225: "Obvod obdĺžnika s výškou",
  perimeter_rhombus: "Obvod kosoštvorca",
  perimeter_rhombus_descr:
    "Pomocou kalkulačky vypočítate podľa vzorca obvod kosoštvorca z dĺžky jeho strany.",
  DP4347: "Obvod kosoštvorca so stranou",
  DP4166: "Kosoštvorec je štvoruholník, ktorého všetky štyri strany sú rovnako dlhé.",
  DP4343: "Vzorec na výpočet obvodu kosoštvorca:",
  DP4344: "kde a je strana kosoštvorca",
  perimeter_trapezoid: "Obvod lichobežníka",
  perimeter_trapezoid_descr:
    "Pomocou kalkulačky vypočítate podľa vzorca obvod lichobežníka z dĺžok všetkých jeho strán.",
  DP4375: "Obvod lichobežníka so stranami",
  DP4133:
    "Lichobežník je konvexný štvoruholník s aspoň jednou dvojicou rovnobežných strán. Tieto strany sa nazývajú základne, zvyšné dve sú ramená lichobežníka.",
  DP4372: "kde a, b, c, d sú strany lichobežníka",
  perimeter_triangle: "Obvod trojuholníka",
  perimeter_triangle_descr:
    "Pomocou kalkulačky vypočítate podľa vzorca obvod rovnostranného, rovnoramenného, pravouhlého aj rôznostranného trojuholníka z dĺžok jeho strán.",
  DP13224: "Obvod trojuholníka so stranami",
  DP4235:
    "Trojuholník je mnohouholník s tromi vrcholmi, ktoré neležia na jednej priamke a sú spojené tromi stranami.",
  DP4320: "Vzorec na výpočet obvodu trojuholníka:",
  DP4241: "kde a, b, c sú strany trojuholníka",
  perimeter_circle: "Obvod kruhu",
  perimeter_circle_descr:
    "Pomocou kalkulačky vypočítate podľa vzorca obvod kruhu (dĺžku kružnice) z jeho polomeru.",
  DP13229: "Obvod kruhu (dĺžka kružnice) s polomerom",
  DP4195:
    "Kružnica je množina všetkých bodov v rovine, ktoré majú danú vzdialenosť od daného bodu, jej stredu.",
  DP4305: "Vzorec na výpočet obvodu kruhu:",
  DP4306: "kde r je polomer kruhu, π",
};
