/*
 * Supplies the Zulu texts of the calculator app as one constant object, with the same keys as the
 * Swedish table and no logic of its own. The keys are English phrases or short codes that code
 * uses to find a text, so they stay untranslated; only the values are in Zulu. A screen that reads
 * strings.mz_title or strings["message sent"] therefore works unchanged in either language. The
 * type annotation ties the object to StringTable, so a key that the type requires cannot be
 * dropped or misspelled here without a compile error. Keys are matched exactly, including case and
 * spaces: "send message" and Send are two separate entries.
 */
import type { StringTable } from "../StringTable";

/**
 * The sentence pieces divide the wording differently from the Swedish table. Here the opening is a
 * conditional clause about the measure, and DP13217 names the perimeter itself: with side 5,
 * DP13226 and DP13217 read "Uma ubude bohlangothi lwesikwele buthi 5 ipherimitha ithi 20". DP13217
 * has no shape in it, so it can close the sentence for any figure; putting a shape's name there
 * would spoil the others. That is also why the circle texts speak of "umjikelezo" while
 * perimeter_circle_descr adds "ipherimitha" in brackets, linking the two words. Some values, such
 * as Solution and DP4057, end in their own colon, whereas Result has none.
 */
export const locale_zu: StringTable = {
  "send message": "Thumela umlayezo",
  mz_title: "Isibali saku-inthanethi Mervantis",
  mz_about:
    "Mervantis – izibali, iziguquli, amazinga okushintshisana ngemali, amanani amasheya nezinsiza zokubala zamahhala ku-inthanethi. Amathebula okuguqula, izibalo namazinga, konke mahhala.",
  "More calculators": "Izibali ezengeziwe",
  "Rate the app": "Linganisa uhlelo",
  "Choose language": "Khetha ulimi",
  "About app": "Mayelana nohlelo",
  "Report a bug": "Bika iphutha",
  "describe the problem": "Sicela ubhale incazelo yenkinga",
  "message sent": "Siyabonga, umlayezo wakho uthunyelwe",
  "Do you like the app": "Uyaluthanda lolu hlelo?",
  "dont know yet": "Angazi okwamanje",
  "Thank you for review": "Siyabonga ngombono wakho, sizozicabangela iziphakamiso zakho.",
  "Ask your parents": "Buza abazali bakho",
  Send: "Thumela",
  Cancel: "Khansela",
  "Other calculators": "Ezinye izibali",
  Result: "Umphumela",
  Solution: "Isixazululo:",
  Calculate: "Bala",
  "Calculate again": "Bala futhi",
  Error: "Iphutha",
  "Enter numbers": "Faka izinombolo",
  perimeter_list: "Isibali sepherimitha",
  perimeter_list_descr:
    "Isibali sepherimitha sikusiza uthole ipherimitha yezimo ezahlukene zejiyomethri, njengendilinga, isikwele, unxande, unxantathu, ipharalelogramu, irombasi nethraphiziyamu, usebenzisa amafomula ahlukene.",
  perimeter_square: "Ipherimitha yesikwele",
  perimeter_square_descr:
    "Lesi sibali sikusiza uthole ipherimitha yesikwele ngefomula, usebenzisa ubude bohlangothi lwaso.",
  DP4057: "Uhlangothi:",
  DP13226: "Uma ubude bohlangothi lwesikwele buthi",
  DP13217: "ipherimitha ithi",
  DP4061: "Isikwele siyisimo esinezinhlangothi ezine ezilinganayo nama-engeli amane alinganayo.",
  DP14678: "Ifomula yepherimitha yesikwele:",
  DP4358: "lapho a - uhlangothi lwesikwele",
  perimeter_parallelogram: "Ipherimitha yepharalelogramu",
  perimeter_parallelogram_descr:
    "Lesi sibali sikusiza uthole ipherimitha yepharalelogramu ngefomula, usebenzisa ubude bezinhlangothi zayo.",
  DP4101:
    "Ipharalelogramu iyisimo esinezinhlangothi ezine, esinamapheya amabili ezinhlangothi ezihambisanayo.",
  DP4402: "Ifomula yepherimitha yepharalelogramu:",
  DP4403: "lapho a, b - izinhlangothi zepharalelogramu",
  DP13222: "Uma ubude bezinhlangothi zepharalelogramu buthi",
  perimeter_rectangle: "Ipherimitha kanxande",
  perimeter_rectangle_descr:
    "Lesi sibali sikusiza uthole ipherimitha kanxande ngefomula, usebenzisa ubude bezinhlangothi zakhe.",
  DP4078: "Unxande uyisimo esinezinhlangothi ezine nama-engeli amane ayisikwele.",
  DP4386: "Ifomula yepherimitha kanxande:",
  DP4387: "lapho a, b - izinhlangothi zikanxande",
  DP4087: "nobubanzi buthi",
  DP13225: "Uma ukuphakama kukanxande kuthi",
  perimeter_rhombus: "Ipherimitha yerombasi",
  perimeter_rhombus_descr:
    "Lesi sibali sikusiza uthole ipherimitha yerombasi ngefomula, usebenzisa ubude bohlangothi lwayo.",
  DP4347: "Uma ubude bohlangothi lwerombasi buthi",
  DP4166: "Irombasi iyisimo esinezinhlangothi ezine ezingaphambani, ezilingana zonke ngobude.",
  DP4343: "Ifomula yepherimitha yerombasi:",
  DP4344: "lapho a - uhlangothi lwerombasi",
  perimeter_trapezoid: "Ipherimitha yethraphiziyamu",
  perimeter_trapezoid_descr:
    "Lesi sibali sikusiza uthole ipherimitha yethraphiziyamu ngefomula, usebenzisa ubude bazo zonke izinhlangothi zayo.",
  DP4375: "Uma ubude bezinhlangothi zethraphiziyamu buthi",
  DP4133:
    "Ithraphiziyamu iyisimo esinezinhlangothi ezine esingashoni ngaphakathi, esinepheya okungenani elilodwa lezinhlangothi ezihambisanayo ezibizwa ngokuthi izisekelo. Ezinye izinhlangothi ezimbili zibizwa ngokuthi imilenze noma izinhlangothi ezisemaceleni.",
  DP4372: "lapho a, b, c, d - izinhlangothi zethraphiziyamu",
  perimeter_triangle: "Ipherimitha kanxantathu",
  perimeter_triangle_descr:
    "Lesi sibali sikusiza uthole ipherimitha yezinhlobo ezahlukene zonxantathu, njengonxantathu onezinhlangothi ezilingana zonke, onezimbili ezilinganayo, one-engeli eyisikwele noma onezinhlangothi ezingalingani, ngefomula, usebenzisa ubude bezinhlangothi.",
  DP13224: "Uma ubude bezinhlangothi zikanxantathu buthi",
  DP4235:
    "Unxantathu uyisimo esinamakhona amathathu angekho emgqeni owodwa oqondile, axhunywe yizinhlangothi ezintathu.",
  DP4320: "Ifomula yepherimitha kanxantathu:",
  DP4241: "lapho a, b, c - izinhlangothi zikanxantathu",
  perimeter_circle: "Umjikelezo wendilinga",
  perimeter_circle_descr:
    "Lesi sibali sikusiza uthole umjikelezo (ipherimitha) wendilinga ngefomula, usebenzisa irediyasi yayo.",
  DP13229: "Uma irediyasi yendilinga ithi",
  DP4195:
    "Indilinga iyiqoqo lawo wonke amaphuzu asendaweni eyisicaba aqhele ngebanga elifanayo ephuzwini elithile, okuyinkaba yayo.",
  DP4305: "Ifomula yomjikelezo wendilinga:",
  DP4306: "lapho r - irediyasi yendilinga, π",
};
