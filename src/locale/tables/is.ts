/*
 * Stores the Icelandic text of a calculator app as a constant lookup object, with the interface
 * phrases ahead of the perimeter material. The exported name is the module's whole surface, and
 * the StringTable annotation ties the literal to a shared type at compile time. The constant fixes
 * the binding, but it does not freeze the object: a run-time write to a property would be seen by
 * every importer, because they share the same instance. Geometry entries are split between
 * standalone explanations and fragments for a result sentence. The fragments must agree
 * grammatically with each other, which the compiler cannot check, as it sees just strings.
 */
import type { StringTable } from "../StringTable";

/**
 * "Með" governs the accusative in the result openings, so the measured quantity appears as
 * "hliðarlengdina", "hæðina" or "geislann". DP4087, "og breiddina", continues the same phrase and
 * must stay in that case: height 3 and width 4 give "Ummál rétthyrnings með hæðina 3 og breiddina
 * 4 er 14". Shapes with several sides take the plural "hliðarlengdirnar", as in "Ummál þríhyrnings
 * með hliðarlengdirnar 3, 4, 5 er 12". DP13217 stays the singular "er" in both, because its
 * subject is "ummál", not the sides. Legends behave differently: "er" for one letter in DP4358,
 * "eru" for several in DP4403. DP4306 ends in a bare π and states no value for it.
 */
export const locale_is: StringTable = {
  "send message": "Senda skilaboð",
  mz_title: "Reiknivél á netinu Mervantis",
  mz_about:
    "Mervantis – ókeypis reiknivélar, einingabreytar, gengi gjaldmiðla, kauphallarverð og teljarar á netinu. Umreikningstöflur, útreikningar og gengi án endurgjalds.",
  "More calculators": "Fleiri reiknivélar",
  "Rate the app": "Gefa appinu einkunn",
  "Choose language": "Velja tungumál",
  "About app": "Um appið",
  "Report a bug": "Tilkynna villu",
  "describe the problem": "Vinsamlegast lýstu vandamálinu",
  "message sent": "Takk fyrir, skilaboðin þín hafa verið send",
  "Do you like the app": "Líkar þér appið?",
  "dont know yet": "Ég veit það ekki enn",
  "Thank you for review": "Takk fyrir umsögnina, við munum skoða ábendingar þínar.",
  "Ask your parents": "Spyrðu foreldra þína",
  Send: "Senda",
  Cancel: "Hætta við",
  "Other calculators": "Aðrar reiknivélar",
  Result: "Niðurstaða",
  Solution: "Lausn:",
  Calculate: "Reikna",
  "Calculate again": "Reikna aftur",
  Error: "Villa",
  "Enter numbers": "Sláðu inn tölur",
  perimeter_list: "Ummálsreiknir",
  perimeter_list_descr:
    "Með ummálsreikninum getur þú notað mismunandi formúlur til að finna ummál ýmissa flatarmynda, svo sem hrings, fernings, rétthyrnings, þríhyrnings, samsíðungs, tíguls og trapisu.",
  perimeter_square: "Ummál fernings",
  perimeter_square_descr:
    "Með þessari reiknivél getur þú fundið ummál fernings samkvæmt formúlu út frá hliðarlengd hans.",
  DP4057: "Hlið:",
  DP13226: "Ummál fernings með hliðarlengdina",
  DP13217: "er",
  DP4061:
    "Ferningur er reglulegur ferhyrningur þar sem allar hliðar eru jafnlangar og öll horn jafnstór.",
  DP14678: "Formúla fyrir ummál fernings:",
  DP4358: "þar sem a er hlið ferningsins",
  perimeter_parallelogram: "Ummál samsíðungs",
  perimeter_parallelogram_descr:
    "Með þessari reiknivél getur þú fundið ummál samsíðungs samkvæmt formúlu út frá hliðarlengdum hans.",
  DP4101: "Samsíðungur er ferhyrningur með tvö pör af samsíða hliðum.",
  DP4402: "Formúla fyrir ummál samsíðungs:",
  DP4403: "þar sem a, b eru hliðar samsíðungsins",
  DP13222: "Ummál samsíðungs með hliðarlengdirnar",
  perimeter_rectangle: "Ummál rétthyrnings",
  perimeter_rectangle_descr:
    "Með þessari reiknivél getur þú fundið ummál rétthyrnings samkvæmt formúlu út frá hliðarlengdum hans.",
  DP4078: "Rétthyrningur er ferhyrningur með fjögur rétt horn.",
  DP4386: "Formúla fyrir ummál rétthyrnings:",
  DP4387: "þar sem a, b eru hliðar rétthyrningsins",
  DP4087: "og breiddina",
  DP13225: "Ummál rétthyrnings með hæðina",
  perimeter_rhombus: "Ummál tíguls",
  perimeter_rhombus_descr:
    "Með þessari reiknivél getur þú fundið ummál tíguls samkvæmt formúlu út frá hliðarlengd hans.",
  DP4347: "Ummál tíguls með hliðarlengdina",
  DP4166: "Tígull er ferhyrningur þar sem allar fjórar hliðarnar eru jafnlangar.",
  DP4343: "Formúla fyrir ummál tíguls:",
  DP4344: "þar sem a er hlið tígulsins",
  perimeter_trapezoid: "Ummál trapisu",
  perimeter_trapezoid_descr:
    "Með þessari reiknivél getur þú fundið ummál trapisu samkvæmt formúlu út frá lengd allra hliða hennar.",
  DP4375: "Ummál trapisu með hliðarlengdirnar",
  DP4133:
    "Trapisa er kúptur ferhyrningur með að minnsta kosti eitt par af samsíða hliðum sem kallast grunnlínur, en hinar tvær hliðarnar kallast armar.",
  DP4372: "þar sem a, b, c, d eru hliðar trapisunnar",
  perimeter_triangle: "Ummál þríhyrnings",
  perimeter_triangle_descr:
    "Með þessari reiknivél getur þú fundið ummál ýmiss konar þríhyrninga, svo sem jafnhliða, jafnarma, rétthyrndra og mishliða, samkvæmt formúlu út frá hliðarlengdum þeirra.",
  DP13224: "Ummál þríhyrnings með hliðarlengdirnar",
  DP4235:
    "Þríhyrningur er marghyrningur með þrjá hornpunkta sem liggja ekki á sömu línu og eru tengdir saman með þremur hliðum.",
  DP4320: "Formúla fyrir ummál þríhyrnings:",
  DP4241: "þar sem a, b, c eru hliðar þríhyrningsins",
  perimeter_circle: "Ummál hrings",
  perimeter_circle_descr:
    "Með þessari reiknivél getur þú fundið ummál hrings (lengd hringferilsins) samkvæmt formúlu út frá geisla hans.",
  DP13229: "Ummál hrings með geislann",
  DP4195:
    "Hringur er mengi allra punkta í sléttu sem eru í tiltekinni fjarlægð frá gefnum punkti, miðpunktinum.",
  DP4305: "Formúla fyrir ummál hrings:",
  DP4306: "þar sem r er geisli (radíus) hringsins, π",
};
