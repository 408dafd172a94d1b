/*
 * Defines the Albanian strings for general messages and perimeter calculators in one exported
 * object. A caller picks a value by key and combines it with numbers or other values where the
 * text is only part of a sentence. No entry is built from another, so a term used in a title, such
 * as the name of a shape, is repeated in full in its description, definition and legend. Changing
 * a term means updating each of those entries, since the compiler sees them as unrelated strings.
 */
import type { StringTable } from "../StringTable";

/**
 * "Brinjë" has the same form for one side or several after "me", so the square and triangle
 * openings share it: DP13224 reads "Perimetri i trekëndëshit me brinjë 3, 4, 5 është 12", the sum
 * of the sides. The legends do mark number, with "brinja" for one side and "brinjët" for more. The
 * rectangle description names width before height, but the result wording runs the other way:
 * DP13225 ends with the height and DP4087 introduces the width, so the values must follow that
 * order. Solution, DP4057 and the formula headings already contain their colon; adding another
 * when displaying them would double it.
 */
export const locale_sq: StringTable = {
  "send message": "Dërgo mesazhin",
  mz_title: "Llogaritësi në internet Mervantis",
  mz_about:
    "Mervantis – llogaritës, konvertues, kurse këmbimi, kuotime të bursës dhe numërues falas në internet. Tabela konvertimi, llogaritje dhe kurse këmbimi, të gjitha pa pagesë.",
  "More calculators": "Më shumë llogaritës",
  "Rate the app": "Vlerëso aplikacionin",
  "Choose language": "Zgjidh gjuhën",
  "About app": "Rreth aplikacionit",
  "Report a bug": "Raporto një gabim",
  "describe the problem": "Të lutemi, përshkruaj problemin",
  "message sent": "Faleminderit, mesazhi yt u dërgua",
  "Do you like the app": "Të pëlqen aplikacioni?",
  "dont know yet": "Nuk e di ende",
  "Thank you for review": "Faleminderit për vlerësimin, do t'i marrim parasysh sugjerimet e tua.",
  "Ask your parents": "Pyet prindërit",
  Send: "Dërgo",
  Cancel: "Anulo",
  "Other calculators": "Llogaritës të tjerë",
  Result: "Rezultati",
  Solution: "Zgjidhje:",
  Calculate: "Llogarit",
  "Calculate again": "Llogarit përsëri",
  Error: "Gabim",
  "Enter numbers": "Shkruaj numrat",
  perimeter_list: "Llogaritësi i perimetrit",
  perimeter_list_descr:
    "Llogaritësi të ndihmon të gjesh në mënyra të ndryshme perimetrat e disa figurave gjeometrike, për shembull të katrorit, të drejtkëndëshit, të trekëndëshit dhe të rrethit.",
  perimeter_square: "Perimetri i katrorit",
  perimeter_square_descr:
    "Llogaritësi i perimetrit të katrorit tregon si gjendet ky perimetër me formulë, kur dihet brinja.",
  DP4057: "Brinja:",
  DP13226: "Perimetri i katrorit me brinjë",
  DP13217: "është",
  DP4061:
    "Katrori është katërkëndëshi i rregullt, që i ka të gjitha brinjët dhe të gjitha këndet të barabarta.",
  DP14678: "Formula e perimetrit të katrorit:",
  DP4358: "ku a - brinja e katrorit",
  perimeter_parallelogram: "Perimetri i paralelogramit",
  perimeter_parallelogram_descr:
    "Llogaritësi i perimetrit të paralelogramit tregon si gjendet ky perimetër me formulë, kur dihen brinjët.",
  DP4101: "Paralelogrami është katërkëndëshi që i ka brinjët e kundërta dy nga dy paralele.",
  DP4402: "Formula e perimetrit të paralelogramit:",
  DP4403: "ku a, b - brinjët e paralelogramit",
  DP13222: "Perimetri i paralelogramit me brinjë",
  perimeter_rectangle: "Perimetri i drejtkëndëshit",
  perimeter_rectangle_descr:
    "Llogaritësi i perimetrit të drejtkëndëshit tregon si gjendet ky perimetër me formulë, kur dihen gjerësia dhe lartësia.",
  DP4078: "Drejtkëndëshi është katërkëndëshi me katër kënde të drejta.",
  DP4386: "Formula e perimetrit të drejtkëndëshit:",
  DP4387: "ku a, b - brinjët e drejtkëndëshit",
  DP4087: "dhe gjerësi",
  DP13225: "Perimetri i drejtkëndëshit me lartësi",
  perimeter_rhombus: "Perimetri i rombit",
  perimeter_rhombus_descr:
    "Llogaritësi i perimetrit të rombit tregon si gjendet ky perimetër me formulë, kur dihet brinja.",
  DP4347: "Perimetri i rombit me brinjë",
  DP4166: "Rombi është katërkëndëshi i thjeshtë që i ka të katër brinjët me gjatësi të njëjtë.",
  DP4343: "Formula e perimetrit të rombit:",
  DP4344: "ku a - brinja e rombit",
  perimeter_trapezoid: "Perimetri i trapezit",
  perimeter_trapezoid_descr:
    "Llogaritësi i perimetrit të trapezit tregon si gjendet me formulë perimetri i një trapezi të jashtëshkruar, dybrinjënjëshëm, kënddrejtë ose të çfarëdoshëm, kur dihen brinjët.",
  DP4375: "Perimetri i trapezit me brinjë",
  DP4133:
    "Trapezi është katërkëndëshi i mysët me të paktën një çift brinjësh paralele, që quhen baza; dy brinjët e tjera quhen brinjë anësore.",
  DP4372: "ku a, b, c, d - brinjët e trapezit",
  perimeter_triangle: "Perimetri i trekëndëshit",
  perimeter_triangle_descr:
    "Llogaritësi i perimetrit të trekëndëshit tregon si gjendet ky perimetër me formulë, kur dihen brinjët.",
  DP13224: "Perimetri i trekëndëshit me brinjë",
  DP4235:
    "Trekëndëshi është shumëkëndëshi me tri kulme që nuk ndodhen në një drejtëz dhe që bashkohen nga tri brinjë.",
  DP4320: "Formula e perimetrit të trekëndëshit:",
  DP4241: "ku a, b, c - brinjët e trekëndëshit",
  perimeter_circle: "Perimetri i rrethit",
  perimeter_circle_descr:
    "Llogaritësi i gjatësisë së rrethit (perimetrit të rrethit) tregon si gjendet kjo gjatësi me formulë, kur dihet rrezja.",
  DP13229: "Perimetri i rrethit (gjatësia e rrethit) me rreze",
  DP4195:
    "Rrethi është bashkësia e të gjitha pikave të planit që ndodhen në një largesë të dhënë nga një pikë e caktuar, e quajtur qendër.",
  DP4305: "Formula e perimetrit të rrethit:",
  DP4306: "ku r - rrezja e rrethit, π",
};
