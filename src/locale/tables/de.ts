/*
 * Provides the German wording, which `locale.ts` registers under `de`. The app speaks to its user
 * with the formal "Sie", while the line about asking one's parents uses "deine", since it
 * addresses a child. Texts for a shape come as a set of title, description, definition, legend and
 * sentence opening, and titles, definitions, legends and sentence parts have to differ from shape
 * to shape. German has no entry among the test's special writings, so Latin letters, including ä,
 * ö, ü and ß, and the signs ":", "?" and "." are what the locale test expects.
 */
import type { StringTable } from "../StringTable";

/**
 * The sentence parts depend on each other's grammar. A rectangle of 3 by 4 reads "Der Umfang eines
 * Rechtecks mit der Höhe 3 und der Breite 4 beträgt 14": DP4087 is in the dative because "mit" in
 * DP13225 governs it, and the verb DP13217 is singular because each opening has "Der Umfang" as
 * its subject. Rewording an opening, say to a plural subject, would break the verb for that shape.
 * In the legends "mit" is followed by the bare letters, then a spaced hyphen and the noun, as in
 * "mit a, b - Seiten"; the locale test looks for the letters with a space after the last.
 */
export const locale_de: StringTable = {
  "send message": "Nachricht senden",
  mz_title: "Online-Rechner Mervantis",
  mz_about:
    "Mervantis – kostenlose Rechner, Umrechner, Wechselkurse, Börsenkurse und Zähler online. Umrechnungstabellen, Berechnungen und Kurse gratis.",
  "More calculators": "Weitere Rechner",
  "Rate the app": "App bewerten",
  "Choose language": "Sprache wählen",
  "About app": "Über die App",
  "Report a bug": "Fehler melden",
  "describe the problem": "Bitte beschreiben Sie das Problem",
  "message sent": "Vielen Dank, Ihre Nachricht wurde gesendet",
  "Do you like the app": "Gefällt Ihnen die App?",
  "dont know yet": "Ich weiß es noch nicht",
  "Thank you for review":
    "Vielen Dank für Ihre Bewertung, wir werden Ihre Anregungen berücksichtigen.",
  "Ask your parents": "Frag deine Eltern",
  Send: "Senden",
  Cancel: "Abbrechen",
  "Other calculators": "Andere Rechner",
  Result: "Ergebnis",
  Solution: "Lösung:",
  Calculate: "Berechnen",
  "Calculate again": "Neu berechnen",
  Error: "Fehler",
  "Enter numbers": "Geben Sie Zahlen ein",
  perimeter_list: "Umfangsrechner",
  perimeter_list_descr:
    "Mit dem Umfangsrechner können Sie den Umfang verschiedener geometrischer Figuren wie Kreis, Quadrat, Rechteck, Dreieck, Parallelogramm, Raute und Trapez nach der jeweiligen Formel berechnen.",
  perimeter_square: "Umfang eines Quadrats",
  perimeter_square_descr:
    "Mit diesem Rechner bestimmen Sie den Umfang eines Quadrats nach der Formel aus seiner Seitenlänge.",
  DP4057: "Seite:",
  DP13226: "Der Umfang eines Quadrats mit der Seitenlänge",
  DP13217: "beträgt",
  DP4061:
    "Ein Quadrat ist ein regelmäßiges Viereck mit gleich langen Seiten und gleich großen Winkeln.",
  DP14678: "Formel für den Umfang eines Quadrats:",
  DP4358: "mit a - Seite des Quadrats",
  perimeter_parallelogram: "Umfang eines Parallelogramms",
  perimeter_parallelogram_descr:
    "Mit diesem Rechner bestimmen Sie den Umfang eines Parallelogramms nach der Formel aus seinen Seitenlängen.",
  DP4101: "Ein Parallelogramm ist ein Viereck mit zwei Paaren paralleler Seiten.",
  DP4402: "Formel für den Umfang eines Parallelogramms:",
  DP4403: "mit a, b - Seiten des Parallelogramms",
  DP13222: "Der Umfang eines Parallelogramms mit den Seitenlängen",
  perimeter_rectangle: "Umfang eines Rechtecks",
  perimeter_rectangle_descr:
    "Mit diesem Rechner bestimmen Sie den Umfang eines Rechtecks nach der Formel aus seinen Seitenlängen.",
  DP4078: "Ein Rechteck ist ein Viereck mit vier rechten Winkeln.",
  DP4386: "Formel für den Umfang eines Rechtecks:",
  DP4387: "mit a, b - Seiten des Rechtecks",
  DP4087: "und der Breite",
  DP13225: "Der Umfang eines Rechtecks mit der Höhe",
  perimeter_rhombus: "Umfang einer Raute",
  perimeter_rhombus_descr:
    "Mit diesem Rechner bestimmen Sie den Umfang einer Raute nach der Formel aus ihrer Seitenlänge.",
  DP4347: "Der Umfang einer Raute mit der Seitenlänge",
  DP4166:
    "Eine Raute ist ein Parallelogramm, dessen Seiten alle gleich lang sind. Eine Raute mit vier rechten Winkeln heißt Quadrat.",
  DP4343: "Formel für den Umfang einer Raute:",
  DP4344: "mit a - Seite der Raute",
  perimeter_trapezoid: "Umfang eines Trapezes",
  perimeter_trapezoid_descr:
    "Mit diesem Rechner bestimmen Sie den Umfang eines Trapezes nach der Formel aus den Längen aller seiner Seiten.",
  DP4375: "Der Umfang eines Trapezes mit den Seitenlängen",
  DP4133:
    "Ein Trapez ist ein Viereck, bei dem zwei Seiten parallel sind (die Grundseiten) und die beiden anderen nicht (die Schenkel).",
  DP4372: "mit a, b, c, d - Seiten des Trapezes",
  perimeter_triangle: "Umfang eines Dreiecks",
  perimeter_triangle_descr:
    "Mit diesem Rechner bestimmen Sie den Umfang verschiedener Dreiecke, etwa gleichseitiger, gleichschenkliger, rechtwinkliger oder unregelmäßiger, nach der Formel aus ihren Seitenlängen.",
  DP13224: "Der Umfang eines Dreiecks mit den Seitenlängen",
  DP4235:
    "Ein Dreieck ist ein Vieleck mit drei Eckpunkten, die nicht auf einer Geraden liegen und durch drei Seiten verbunden sind.",
  DP4320: "Formel für den Umfang eines Dreiecks:",
  DP4241: "mit a, b, c - Seiten des Dreiecks",
  perimeter_circle: "Umfang eines Kreises",
  perimeter_circle_descr:
    "Mit diesem Rechner bestimmen Sie den Umfang eines Kreises (die Länge der Kreislinie) nach der Formel aus seinem Radius.",
  DP13229: "Der Umfang eines Kreises mit dem Radius",
  DP4195:
    "Ein Kreis ist die Menge aller Punkte einer Ebene, die von einem festen Punkt, dem Mittelpunkt, denselben Abstand haben.",
  DP4305: "Formel für den Umfang eines Kreises:",
  DP4306: "mit r - Radius des Kreises, π",
};
