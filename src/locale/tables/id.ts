/*
 * Gives a calculator app its Indonesian wording through one exported object, read by key and free
 * of any behaviour. Interface phrases use readable English keys, while the geometry section
 * combines descriptive keys for titles and descriptions with coded keys for definitions, formula
 * headings, legends and sentence parts. A perimeter page thus draws on several entries for one
 * shape, plus shared ones such as DP4057 and DP13217. The formula headings end in a colon and
 * contain no formula, so the expression itself has to be supplied by the code that shows them. The
 * object literal cannot list a key twice, because TypeScript reports duplicate property names as
 * an error.
 */
import type { StringTable } from "../StringTable";

/**
 * "Persegi" is a square and "persegi panjang" a rectangle, so a blanket replacement of the first
 * word would also damage the rectangle texts. The same pair makes DP13226 easy to misread:
 * "Keliling persegi dengan panjang sisi" is the square's opening, with "panjang" belonging to
 * "sisi". With 5 it gives "Keliling persegi dengan panjang sisi 5 adalah 20"; a 3 by 4 rectangle
 * gives "Keliling persegi panjang dengan tinggi 3 dan lebar 4 adalah 14". Nouns do not change for
 * number here, so "panjang sisi" serves one side in DP13226 and several in DP13222. Legends such
 * as DP4403 describe the letters as lengths, not as the sides themselves.
 */
export const locale_id: StringTable = {
  "send message": "Kirim pesan",
  mz_title: "Kalkulator daring Mervantis",
  mz_about:
    "Mervantis – kalkulator, konverter, kurs, harga saham, dan penghitung daring gratis. Tabel konversi, perhitungan, dan kurs tersedia tanpa biaya.",
  "More calculators": "Lebih banyak kalkulator",
  "Rate the app": "Beri nilai aplikasi",
  "Choose language": "Pilih bahasa",
  "About app": "Tentang aplikasi",
  "Report a bug": "Laporkan masalah",
  "describe the problem": "Silakan tuliskan uraian masalahnya",
  "message sent": "Terima kasih, pesan Anda telah terkirim",
  "Do you like the app": "Apakah Anda menyukai aplikasi ini?",
  "dont know yet": "Saya belum tahu",
  "Thank you for review": "Terima kasih atas ulasan Anda, kami akan mempertimbangkan saran Anda.",
  "Ask your parents": "Tanyakan kepada orang tuamu",
  Send: "Kirim",
  Cancel: "Batal",
  "Other calculators": "Kalkulator lain",
  Result: "Hasil",
  Solution: "Penyelesaian:",
  Calculate: "Hitung",
  "Calculate again": "Hitung lagi",
  Error: "Kesalahan",
  "Enter numbers": "Masukkan angka",
  perimeter_list: "Kalkulator keliling",
  perimeter_list_descr:
    "Kalkulator keliling membantu Anda menghitung keliling berbagai bangun datar, seperti lingkaran, persegi, persegi panjang, segitiga, jajar genjang, belah ketupat, dan trapesium, dengan rumusnya masing-masing.",
  perimeter_square: "Keliling persegi",
  perimeter_square_descr:
    "Kalkulator ini membantu Anda menghitung keliling persegi dengan rumus, berdasarkan panjang sisinya.",
  DP4057: "Sisi:",
  DP13226: "Keliling persegi dengan panjang sisi",
  DP13217: "adalah",
  DP4061:
    "Persegi adalah segi empat beraturan yang semua sisinya sama panjang dan semua sudutnya sama besar.",
  DP14678: "Rumus keliling persegi:",
  DP4358: "dengan a - panjang sisi persegi",
  perimeter_parallelogram: "Keliling jajar genjang",
  perimeter_parallelogram_descr:
    "Kalkulator ini membantu Anda menghitung keliling jajar genjang dengan rumus, berdasarkan panjang sisi-sisinya.",
  DP4101: "Jajar genjang adalah segi empat yang memiliki dua pasang sisi sejajar.",
  DP4402: "Rumus keliling jajar genjang:",
  DP4403: "dengan a, b - panjang sisi-sisi jajar genjang",
  DP13222: "Keliling jajar genjang dengan panjang sisi",
  perimeter_rectangle: "Keliling persegi panjang",
  perimeter_rectangle_descr:
    "Kalkulator ini membantu Anda menghitung keliling persegi panjang dengan rumus, berdasarkan panjang sisi-sisinya.",
  DP4078: "Persegi panjang adalah segi empat yang keempat sudutnya siku-siku.",
  DP4386: "Rumus keliling persegi panjang:",
  DP4387: "dengan a, b - panjang sisi-sisi persegi panjang",
  DP4087: "dan lebar",
  DP13225: "Keliling persegi panjang dengan tinggi",
  perimeter_rhombus: "Keliling belah ketupat",
  perimeter_rhombus_descr:
    "Kalkulator ini membantu Anda menghitung keliling belah ketupat dengan rumus, berdasarkan panjang sisinya.",
  DP4347: "Keliling belah ketupat dengan panjang sisi",
  DP4166: "Belah ketupat adalah segi empat yang keempat sisinya sama panjang.",
  DP4343: "Rumus keliling belah ketupat:",
  DP4344: "dengan a - panjang sisi belah ketupat",
  perimeter_trapezoid: "Keliling trapesium",
  perimeter_trapezoid_descr:
    "Kalkulator ini membantu Anda menghitung keliling trapesium dengan rumus, berdasarkan panjang keempat sisinya.",
  DP4375: "Keliling trapesium dengan panjang sisi",
  DP4133:
    "Trapesium adalah segi empat cembung yang memiliki paling sedikit sepasang sisi sejajar, yang disebut alas trapesium, sedangkan dua sisi lainnya disebut kaki trapesium.",
  DP4372: "dengan a, b, c, d - panjang sisi-sisi trapesium",
  perimeter_triangle: "Keliling segitiga",
  perimeter_triangle_descr:
    "Kalkulator ini membantu Anda menghitung keliling berbagai jenis segitiga, seperti segitiga sama sisi, sama kaki, siku-siku, atau sembarang, dengan rumus, berdasarkan panjang ketiga sisinya.",
  DP13224: "Keliling segitiga dengan panjang sisi",
  DP4235:
    "Segitiga adalah segi banyak dengan tiga titik sudut yang tidak segaris dan dihubungkan oleh tiga sisi.",
  DP4320: "Rumus keliling segitiga:",
  DP4241: "dengan a, b, c - panjang sisi-sisi segitiga",
  perimeter_circle: "Keliling lingkaran",
  perimeter_circle_descr:
    "Kalkulator ini membantu Anda menghitung keliling lingkaran dengan rumus, berdasarkan panjang jari-jarinya.",
  DP13229: "Keliling lingkaran dengan jari-jari",
  DP4195:
    "Lingkaran adalah himpunan semua titik pada bidang datar yang berjarak sama dari suatu titik tertentu, yaitu titik pusat.",
  DP4305: "Rumus keliling lingkaran:",
  DP4306: "dengan r - jari-jari lingkaran, π",
};
