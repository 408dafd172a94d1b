/*
 * Holds the Malay interface text as one plain object of keys and strings, with no functions and no
 * computed values. The import brings in a type alone and is erased on compilation, so loading the
 * module does no more than create the object. General wording for actions, feedback and input
 * prompts comes first. The perimeter calculators follow: a list entry, then square, parallelogram,
 * rectangle, rhombus, trapezium, triangle and circle. Each shape has a title and a _descr text,
 * backed by a definition, a legend for the formula letters and the opening words of a result
 * sentence.
 */
import type { StringTable } from "../StringTable";

/**
 * Keys are lookup names, so spelling, case and spaces must stay exact; translation changes the
 * values. Some values are pieces of a longer sentence: DP13225, DP4087 and DP13217 read together
 * as "Perimeter segi empat tepat dengan tinggi 3 dan lebar 4 ialah 14", since 2 × (3 + 4) = 14.
 * The pieces have no spaces at their ends, so spacing must come from whatever joins them. For the
 * circle the main word changes from "perimeter" to "lilitan", with "perimeter" kept in brackets in
 * DP13229. "Ask your parents" uses the familiar "kamu", while messages such as "message sent" use
 * "anda".
 */
export const locale_ms: StringTable = {
  "send message": "Hantar mesej",
  mz_title: "Kalkulator dalam talian Mervantis",
  mz_about:
    "Mervantis – kalkulator, penukar unit, kadar pertukaran, sebut harga saham dan pembilang percuma dalam talian. Jadual penukaran, pengiraan dan kadar pertukaran disediakan secara percuma.",
  "More calculators": "Lebih banyak kalkulator",
  "Rate the app": "Nilaikan aplikasi",
  "Choose language": "Pilih bahasa",
  "About app": "Perihal aplikasi",
  "Report a bug": "Laporkan pepijat",
  "describe the problem": "Sila huraikan masalah yang dihadapi",
  "message sent": "Terima kasih, mesej anda telah dihantar",
  "Do you like the app": "Adakah anda suka aplikasi ini?",
  "dont know yet": "Saya belum pasti",
  "Thank you for review":
    "Terima kasih atas ulasan anda, kami akan mempertimbangkan cadangan anda.",
  "Ask your parents": "Tanya ibu bapa kamu",
  Send: "Hantar",
  Cancel: "Batal",
  "Other calculators": "Kalkulator lain",
  Result: "Jawapan",
  Solution: "Penyelesaian:",
  Calculate: "Kira",
  "Calculate again": "Kira semula",
  Error: "Ralat",
  "Enter numbers": "Masukkan nombor",
  perimeter_list: "Kalkulator perimeter",
  perimeter_list_descr:
    "Kalkulator perimeter membolehkan anda mencari perimeter pelbagai bentuk geometri seperti bulatan, segi empat sama, segi empat tepat, segi tiga, segi empat selari, rombus dan trapezium dengan formula masing-masing.",
  perimeter_square: "Perimeter segi empat sama",
  perimeter_square_descr:
    "Kalkulator ini membolehkan anda mencari perimeter segi empat sama mengikut formula, dengan menggunakan panjang sisinya.",
  DP4057: "Sisi:",
  DP13226: "Perimeter segi empat sama yang mempunyai panjang sisi",
  DP13217: "ialah",
  DP4061:
    "Segi empat sama ialah sisi empat sekata yang semua sisinya sama panjang dan semua sudutnya sama saiz.",
  DP14678: "Formula perimeter segi empat sama:",
  DP4358: "dengan keadaan a - panjang sisi segi empat sama",
  perimeter_parallelogram: "Perimeter segi empat selari",
  perimeter_parallelogram_descr:
    "Kalkulator ini membolehkan anda mencari perimeter segi empat selari mengikut formula, dengan menggunakan panjang sisi-sisinya.",
  DP4101: "Segi empat selari ialah sisi empat yang mempunyai dua pasang sisi selari.",
  DP4402: "Formula perimeter segi empat selari:",
  DP4403: "dengan keadaan a, b - panjang sisi-sisi segi empat selari",
  DP13222: "Perimeter segi empat selari yang mempunyai panjang sisi",
  perimeter_rectangle: "Perimeter segi empat tepat",
  perimeter_rectangle_descr:
    "Kalkulator ini membolehkan anda mencari perimeter segi empat tepat mengikut formula, dengan menggunakan panjang sisi-sisinya.",
  DP4078: "Segi empat tepat ialah sisi empat yang mempunyai empat sudut tegak.",
  DP4386: "Formula perimeter segi empat tepat:",
  DP4387: "dengan keadaan a, b - panjang sisi-sisi segi empat tepat",
  DP4087: "dan lebar",
  DP13225: "Perimeter segi empat tepat dengan tinggi",
  perimeter_rhombus: "Perimeter rombus",
  perimeter_rhombus_descr:
    "Kalkulator ini membolehkan anda mencari perimeter rombus mengikut formula, dengan menggunakan panjang sisinya.",
  DP4347: "Perimeter rombus dengan panjang sisi",
  DP4166: "Rombus ialah sisi empat yang keempat-empat sisinya sama panjang.",
  DP4343: "Formula perimeter rombus:",
  DP4344: "dengan keadaan a - panjang sisi rombus",
  perimeter_trapezoid: "Perimeter trapezium",
  perimeter_trapezoid_descr:
    "Kalkulator ini membolehkan anda mencari perimeter trapezium mengikut formula, dengan menggunakan panjang keempat-empat sisinya.",
  DP4375: "Perimeter trapezium dengan panjang sisi",
  DP4133:
    "Trapezium ialah sisi empat cembung yang mempunyai sekurang-kurangnya sepasang sisi selari, yang disebut tapak trapezium, manakala dua sisi yang lain disebut kaki trapezium.",
  DP4372: "dengan keadaan a, b, c, d - panjang sisi-sisi trapezium",
  perimeter_triangle: "Perimeter segi tiga",
  perimeter_triangle_descr:
    "Kalkulator ini membolehkan anda mencari perimeter pelbagai jenis segi tiga, seperti segi tiga sama sisi, sama kaki, bersudut tegak atau tak sama kaki, mengikut formula, dengan menggunakan panjang ketiga-tiga sisinya.",
  DP13224: "Perimeter segi tiga dengan panjang sisi",
  DP4235:
    "Segi tiga ialah poligon yang mempunyai tiga bucu yang tidak segaris dan disambungkan oleh tiga sisi.",
  DP4320: "Formula perimeter segi tiga:",
  DP4241: "dengan keadaan a, b, c - panjang sisi-sisi segi tiga",
  perimeter_circle: "Lilitan bulatan",
  perimeter_circle_descr:
    "Kalkulator ini membolehkan anda mencari lilitan (perimeter) bulatan mengikut formula, dengan menggunakan jejarinya.",
  DP13229: "Lilitan (perimeter) bulatan dengan jejari",
  DP4195:
    "Bulatan ialah set semua titik pada suatu satah yang sama jarak dari satu titik tetap, iaitu pusat bulatan.",
  DP4305: "Formula lilitan bulatan:",
  DP4306: "dengan keadaan r - jejari bulatan, π",
};
