/*
 * Maps lookup keys to the French text of a calculator app, covering the general interface and the
 * perimeter pages of seven shapes. The keys, whether English phrases or codes, are identifiers and
 * stay the same whatever the language: "Send" leads to "Envoyer", and translating the key itself
 * would break the lookup. The type-only import vanishes when compiled, so the module has no
 * run-time dependency through it. Its one job is to let the compiler compare the literal with
 * StringTable. Nothing here computes a perimeter; the strings introduce, explain and frame numbers
 * that have to come from elsewhere.
 */
import type { StringTable } from "../StringTable";

/**
 * DP13217, "est égal à", is masculine because the sentence openings have "périmètre" as their
 * subject. That is why DP13229 leads with "Le périmètre" and keeps the feminine "circonférence" in
 * brackets, although the title perimeter_circle uses "Circonférence"; swapping the two words would
 * call for "égale". A radius of 5 reads "Le périmètre (circonférence) d'un cercle de rayon 5 est
 * égal à 31.4", rounded. A 3 by 4 rectangle goes through DP4087: "Le périmètre d'un rectangle de
 * hauteur 3 et de largeur 4 est égal à 14". Double quotes delimit the strings, so the many
 * apostrophes need no escaping. "Ask your parents" uses the familiar "tu" form, while the feedback
 * messages use "vous".
 */
export const locale_fr: StringTable = {
  "send message": "Envoyer le message",
  mz_title: "Calculatrice en ligne Mervantis",
  mz_about:
    "Mervantis – calculatrices, convertisseurs, taux de change, cours de la Bourse et compteurs gratuits en ligne. Tableaux de conversion, calculs et taux en accès gratuit.",
  "More calculators": "Plus de calculatrices",
  "Rate the app": "Noter l'application",
  "Choose language": "Choisir la langue",
  "About app": "À propos de l'application",
  "Report a bug": "Signaler un bug",
  "describe the problem": "Veuillez décrire le problème",
  "message sent": "Merci, votre message a été envoyé",
  "Do you like the app": "Aimez-vous l'application?",
  "dont know yet": "Je ne sais pas encore",
  "Thank you for review": "Merci pour votre avis, nous tiendrons compte de vos suggestions.",
  "Ask your parents": "Demande à tes parents",
  Send: "Envoyer",
  Cancel: "Annuler",
  "Other calculators": "Autres calculatrices",
  Result: "Résultat",
  Solution: "Solution:",
  Calculate: "Calculer",
  "Calculate again": "Recalculer",
  Error: "Erreur",
  "Enter numbers": "Saisissez des nombres",
  perimeter_list: "Calcul de périmètres",
  perimeter_list_descr:
    "La calculatrice de périmètres permet de trouver, à l'aide de différentes formules, le périmètre de figures géométriques telles que le cercle, le carré, le rectangle, le triangle, le parallélogramme, le losange et le trapèze.",
  perimeter_square: "Périmètre du carré",
  perimeter_square_descr:
    "La calculatrice permet de trouver le périmètre d'un carré en appliquant la formule, à partir de la longueur de son côté.",
  DP4057: "Côté:",
  DP13226: "Le périmètre d'un carré de côté",
  DP13217: "est égal à",
  DP4061:
    "Un carré est un quadrilatère régulier, dont les côtés ont la même longueur et les angles la même mesure.",
  DP14678: "Formule du périmètre du carré:",
  DP4358: "où a est le côté du carré",
  perimeter_parallelogram: "Périmètre du parallélogramme",
  perimeter_parallelogram_descr:
    "La calculatrice permet de trouver le périmètre d'un parallélogramme en appliquant la formule, à partir des longueurs de ses côtés.",
  DP4101:
    "Un parallélogramme est un quadrilatère dont les côtés opposés sont parallèles deux à deux.",
  DP4402: "Formule du périmètre du parallélogramme:",
  DP4403: "où a, b sont les côtés du parallélogramme",
  DP13222: "Le périmètre d'un parallélogramme de côtés",
  perimeter_rectangle: "Périmètre du rectangle",
  perimeter_rectangle_descr:
    "La calculatrice permet de trouver le périmètre d'un rectangle en appliquant la formule, à partir des longueurs de ses côtés.",
  DP4078: "Un rectangle est un quadrilatère qui a quatre angles droits.",
  DP4386: "Formule du périmètre du rectangle:",
  DP4387: "où a, b sont les côtés du rectangle",
  DP4087: "et de largeur",
  DP13225: "Le périmètre d'un rectangle de hauteur",
  perimeter_rhombus: "Périmètre du losange",
  perimeter_rhombus_descr:
    "La calculatrice permet de trouver le périmètre d'un losange en appliquant la formule, à partir de la longueur de son côté.",
  DP4347: "Le périmètre d'un losange de côté",
  DP4166: "Un losange est un quadrilatère non croisé dont les quatre côtés ont la même longueur.",
  DP4343: "Formule du périmètre du losange:",
  DP4344: "où a est le côté du losange",
  perimeter_trapezoid: "Périmètre du trapèze",
  perimeter_trapezoid_descr:
    "La calculatrice permet de trouver le périmètre d'un trapèze en appliquant la formule, à partir des longueurs de tous ses côtés.",
  DP4375: "Le périmètre d'un trapèze de côtés",
  DP4133:
    "Un trapèze est un quadrilatère convexe qui a au moins deux côtés parallèles, appelés bases, les deux autres étant les côtés latéraux.",
  DP4372: "où a, b, c, d sont les côtés du trapèze",
  perimeter_triangle: "Périmètre du triangle",
  perimeter_triangle_descr:
    "La calculatrice permet de trouver le périmètre d'un triangle équilatéral, isocèle, rectangle ou quelconque en appliquant la formule, à partir des longueurs de ses côtés.",
  DP13224: "Le périmètre d'un triangle de côtés",
  DP4235: "Un triangle est un polygone qui a trois sommets non alignés, reliés par trois côtés.",
  DP4320: "Formule du périmètre du triangle:",
  DP4241: "où a, b, c sont les côtés du triangle",
  perimeter_circle: "Circonférence du cercle",
  perimeter_circle_descr:
    "La calculatrice permet de trouver la circonférence (le périmètre) d'un cercle en appliquant la formule, à partir de son rayon.",
  DP13229: "Le périmètre (circonférence) d'un cercle de rayon",
  DP4195:
    "Un cercle est l'ensemble des points du plan situés à une distance donnée d'un point fixe, appelé centre.",
  DP4305: "Formule de la circonférence du cercle:",
  DP4306: "où r est le rayon du cercle, π",
};
