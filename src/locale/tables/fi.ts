/*
 * Supplies the Finnish wording of a calculator app as one constant object of plain strings, with
 * no functions and no logic. The object is built once when the module loads, and a reader gets a
 * text by property name. General interface text comes first, from the message form to number
 * entry, followed by perimeter texts grouped by shape, from square to circle. A shape's group
 * mixes finished sentences, such as its definition, with fragments that make sense only with
 * numbers around them. DP4057 and DP13217 sit in the square's group, yet their wording names no
 * shape, so it also fits the others.
 */
import type { StringTable } from "../StringTable";

/**
 * The result fragments have to read as one sentence once numbers stand between them. With side 5,
 * DP13226 and DP13217 give "Neliön piiri sivun pituuden ollessa 5 on 20". For a 3 by 4 rectangle
 * DP4087 brings in the second number: "Suorakulmion piiri korkeuden ollessa 3 ja leveyden 4 on
 * 14", as 2 × (3 + 4) = 14. "Leveyden" is genitive because it shares "ollessa" with "korkeuden",
 * so rewording DP13225 can force a change in DP4087. "On" is singular to agree with "piiri" or
 * "pituus". The fragments carry no outer spaces; joined directly, words and numbers would run
 * together.
 */
export const locale_fi: StringTable = {
  "send message": "Lähetä viesti",
  mz_title: "Online-laskin Mervantis",
  mz_about:
    "Mervantis – ilmaiset laskimet, muuntimet, valuuttakurssit, pörssikurssit ja laskurit verkossa. Muunnostaulukot, laskelmat ja kurssit maksutta.",
  "More calculators": "Lisää laskimia",
  "Rate the app": "Arvioi sovellus",
  "Choose language": "Valitse kieli",
  "About app": "Tietoja sovelluksesta",
  "Report a bug": "Ilmoita virheestä",
  "describe the problem": "Ole hyvä ja kuvaile ongelma",
  "message sent": "Kiitos, viestisi on lähetetty",
  "Do you like the app": "Pidätkö sovelluksesta?",
  "dont know yet": "En tiedä vielä",
  "Thank you for review": "Kiitos palautteesta, otamme ehdotuksesi huomioon.",
  "Ask your parents": "Kysy vanhemmiltasi",
  Send: "Lähetä",
  Cancel: "Peruuta",
  "Other calculators": "Muut laskimet",
  Result: "Tulos",
  Solution: "Ratkaisu:",
  Calculate: "Laske",
  "Calculate again": "Laske uudelleen",
  Error: "Virhe",
  "Enter numbers": "Syötä luvut",
  perimeter_list: "Piirilaskin",
  perimeter_list_descr:
    "Piirilaskimella voit laskea eri kaavoilla geometristen kuvioiden, kuten ympyrän, neliön, suorakulmion, kolmion, suunnikkaan, neljäkkään ja puolisuunnikkaan, piirin.",
  perimeter_square: "Neliön piiri",
  perimeter_square_descr:
    "Tällä laskimella voit laskea neliön piirin kaavan avulla, kun tiedät sivun pituuden.",
  DP4057: "Sivu:",
  DP13226: "Neliön piiri sivun pituuden ollessa",
  DP13217: "on",
  DP4061:
    "Neliö on säännöllinen nelikulmio, jonka kaikki sivut ovat yhtä pitkiä ja kaikki kulmat yhtä suuria.",
  DP14678: "Neliön piirin kaava:",
  DP4358: "missä a on neliön sivu",
  perimeter_parallelogram: "Suunnikkaan piiri",
  perimeter_parallelogram_descr:
    "Tällä laskimella voit laskea suunnikkaan piirin kaavan avulla, kun tiedät sivujen pituudet.",
  DP4101: "Suunnikas on nelikulmio, jossa on kaksi paria yhdensuuntaisia sivuja.",
  DP4402: "Suunnikkaan piirin kaava:",
  DP4403: "missä a, b ovat suunnikkaan sivut",
  DP13222: "Suunnikkaan piiri sivujen pituuksien ollessa",
  perimeter_rectangle: "Suorakulmion piiri",
  perimeter_rectangle_descr:
    "Tällä laskimella voit laskea suorakulmion piirin kaavan avulla, kun tiedät sivujen pituudet.",
  DP4078: "Suorakulmio on nelikulmio, jossa on neljä suoraa kulmaa.",
  DP4386: "Suorakulmion piirin kaava:",
  DP4387: "missä a, b ovat suorakulmion sivut",
  DP4087: "ja leveyden",
  DP13225: "Suorakulmion piiri korkeuden ollessa",
  perimeter_rhombus: "Neljäkkään piiri",
  perimeter_rhombus_descr:
    "Tällä laskimella voit laskea neljäkkään piirin kaavan avulla, kun tiedät sivun pituuden.",
  DP4347: "Neljäkkään piiri sivun pituuden ollessa",
  DP4166: "Neljäkäs eli vinoneliö on nelikulmio, jonka kaikki neljä sivua ovat yhtä pitkiä.",
  DP4343: "Neljäkkään piirin kaava:",
  DP4344: "missä a on neljäkkään sivu",
  perimeter_trapezoid: "Puolisuunnikkaan piiri",
  perimeter_trapezoid_descr:
    "Tällä laskimella voit laskea puolisuunnikkaan piirin kaavan avulla, kun tiedät kaikkien sivujen pituudet.",
  DP4375: "Puolisuunnikkaan piiri sivujen pituuksien ollessa",
  DP4133:
    "Puolisuunnikas on kupera nelikulmio, jossa on ainakin yksi pari yhdensuuntaisia sivuja. Niitä sanotaan kannoiksi ja kahta muuta sivua kyljiksi.",
  DP4372: "missä a, b, c, d ovat puolisuunnikkaan sivut",
  perimeter_triangle: "Kolmion piiri",
  perimeter_triangle_descr:
    "Tällä laskimella voit laskea esimerkiksi tasasivuisen, tasakylkisen, suorakulmaisen tai erisivuisen kolmion piirin kaavan avulla, kun tiedät sivujen pituudet.",
  DP13224: "Kolmion piiri sivujen pituuksien ollessa",
  DP4235:
    "Kolmio on monikulmio, jonka kolme kärkeä eivät ole samalla suoralla ja jonka kärkiä yhdistää kolme sivua.",
  DP4320: "Kolmion piirin kaava:",
  DP4241: "missä a, b, c ovat kolmion sivut",
  perimeter_circle: "Ympyrän kehän pituus",
  perimeter_circle_descr:
    "Tällä laskimella voit laskea ympyrän kehän pituuden (ympyrän piirin) kaavan avulla, kun tiedät säteen.",
  DP13229: "Ympyrän kehän pituus (piiri) säteen ollessa",
  DP4195:
    "Ympyrä on niiden tason pisteiden joukko, jotka ovat tietyllä etäisyydellä annetusta pisteestä, keskipisteestä.",
  DP4305: "Ympyrän kehän pituuden kaava:",
  DP4306: "missä r on ympyrän säde, π",
};
