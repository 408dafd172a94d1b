/*
 * Supplies the Polish text of the interface and of the perimeter calculators as one constant
 * object. Each value is a complete literal, with no placeholders for numbers, so measurements and
 * results have to be put between or after the strings by the code that uses them. Entries for one
 * shape work as a set: title, description, definition, formula wording and result phrase should
 * agree in terminology. Keys do not refer to one another, so changing one value leaves the others
 * as they are, and related wording must be kept in step by hand.
 */
import type { StringTable } from "../StringTable";

/**
 * Case endings are fixed in the fragments and depend on the words before the number. After "o",
 * one side is "boku" and several are "bokach", so DP4347 reads "Obwód rombu o boku 6 wynosi 24",
 * from 4 × 6. DP4087 ("i szerokości") continues DP13225 and shares its case, so the two must be
 * edited together. The circle entries separate "okrąg", the line, from "koło", the disc: the title
 * speaks of the length of the line, and DP13229 adds the disc's perimeter in brackets. DP4306 ends
 * at the symbol π without giving a value.
 */
export const locale_pl: StringTable = {
  "send message": "Wyślij wiadomość",
  mz_title: "Kalkulator internetowy Mervantis",
  mz_about:
    "Mervantis – darmowe kalkulatory, przeliczniki, kursy walut, notowania giełdowe i liczniki w internecie. Tabele przeliczeniowe, obliczenia i kursy bez opłat.",
  "More calculators": "Więcej kalkulatorów",
  "Rate the app": "Oceń aplikację",
  "Choose language": "Wybierz język",
  "About app": "O aplikacji",
  "Report a bug": "Zgłoś błąd",
  "describe the problem": "Opisz, proszę, na czym polega problem",
  "message sent": "Dziękujemy, Twoja wiadomość została wysłana",
  "Do you like the app": "Czy podoba Ci się aplikacja?",
  "dont know yet": "Jeszcze nie wiem",
  "Thank you for review": "Dziękujemy za opinię, weźmiemy pod uwagę Twoje sugestie.",
  "Ask your parents": "Zapytaj rodziców",
  Send: "Wyślij",
  Cancel: "Anuluj",
  "Other calculators": "Inne kalkulatory",
  Result: "Wynik",
  Solution: "Rozwiązanie:",
  Calculate: "Oblicz",
  "Calculate again": "Oblicz ponownie",
  Error: "Błąd",
  "Enter numbers": "Wpisz liczby",
  perimeter_list: "Kalkulator obwodu",
  perimeter_list_descr:
    "Kalkulator obwodu pozwala obliczyć z odpowiednich wzorów obwody różnych figur geometrycznych, takich jak koło, kwadrat, prostokąt, trójkąt, równoległobok, romb i trapez.",
  perimeter_square: "Obwód kwadratu",
  perimeter_square_descr:
    "Kalkulator pozwala obliczyć ze wzoru obwód kwadratu na podstawie długości jego boku.",
  DP4057: "Bok:",
  DP13226: "Obwód kwadratu o boku",
  DP13217: "wynosi",
  DP4061:
    "Kwadrat to czworokąt foremny, który ma wszystkie boki równej długości i wszystkie kąty równe.",
  DP14678: "Wzór na obwód kwadratu:",
  DP4358: "gdzie a - bok kwadratu",
  perimeter_parallelogram: "Obwód równoległoboku",
  perimeter_parallelogram_descr:
    "Kalkulator pozwala obliczyć ze wzoru obwód równoległoboku na podstawie długości jego boków.",
  DP4101: "Równoległobok to czworokąt, który ma dwie pary boków równoległych.",
  DP4402: "Wzór na obwód równoległoboku:",
  DP4403: "gdzie a, b - boki równoległoboku",
  DP13222: "Obwód równoległoboku o bokach",
  perimeter_rectangle: "Obwód prostokąta",
  perimeter_rectangle_descr:
    "Kalkulator pozwala obliczyć ze wzoru obwód prostokąta na podstawie długości jego boków.",
  DP4078: "Prostokąt to czworokąt, który ma cztery kąty proste.",
  DP4386: "Wzór na obwód prostokąta:",
  DP4387: "gdzie a, b - boki prostokąta",
  DP4087: "i szerokości",
  DP13225: "Obwód prostokąta o wysokości",
  perimeter_rhombus: "Obwód rombu",
  perimeter_rhombus_descr:
    "Kalkulator pozwala obliczyć ze wzoru obwód rombu na podstawie długości jego boku.",
  DP4347: "Obwód rombu o boku",
  DP4166: "Romb to czworokąt, którego wszystkie cztery boki mają tę samą długość.",
  DP4343: "Wzór na obwód rombu:",
  DP4344: "gdzie a - bok rombu",
  perimeter_trapezoid: "Obwód trapezu",
  perimeter_trapezoid_descr:
    "Kalkulator pozwala obliczyć ze wzoru obwód trapezu na podstawie długości wszystkich jego boków.",
  DP4375: "Obwód trapezu o bokach",
  DP4133:
    "Trapez to czworokąt wypukły, który ma co najmniej jedną parę boków równoległych. Boki te nazywamy podstawami trapezu, a dwa pozostałe jego ramionami.",
  DP4372: "gdzie a, b, c, d - boki trapezu",
  perimeter_triangle: "Obwód trójkąta",
  perimeter_triangle_descr:
    "Kalkulator pozwala obliczyć ze wzoru obwód trójkąta równobocznego, równoramiennego, prostokątnego lub różnobocznego na podstawie długości jego boków.",
  DP13224: "Obwód trójkąta o bokach",
  DP4235:
    "Trójkąt to wielokąt o trzech wierzchołkach, które nie leżą na jednej prostej i są połączone trzema bokami.",
  DP4320: "Wzór na obwód trójkąta:",
  DP4241: "gdzie a, b, c - boki trójkąta",
  perimeter_circle: "Długość okręgu",
  perimeter_circle_descr:
    "Kalkulator pozwala obliczyć ze wzoru długość okręgu (obwód koła) na podstawie jego promienia.",
  DP13229: "Długość okręgu (obwód koła) o promieniu",
  DP4195:
    "Okrąg to zbiór wszystkich punktów płaszczyzny leżących w danej odległości od ustalonego punktu, zwanego środkiem.",
  DP4305: "Wzór na długość okręgu:",
  DP4306: "gdzie r - promień okręgu, π",
};
