/*
 * Contains the Spanish texts, reached through `locale.es`. The reader is addressed informally
 * throughout, as in "describe", "Introduce" and "¿Te gusta", so new texts should keep to "tú".
 * Titles and formula headings speak of the shape with the definite article, "del cuadrado",
 * whereas the result sentences use "de un cuadrado", because they are about one shape with given
 * measures. The circle needs two words: "circunferencia" is the curve that DP4195 defines and
 * whose length is calculated, "círculo" the figure it bounds, and several texts name both.
 */
import type { StringTable } from "../StringTable";

/**
 * A result is read across fragments: height 3 and width 4 give "El perímetro de un rectángulo de
 * altura 3 y ancho 4 es igual a 14". Legends use a verb instead of a hyphen, "es" after one letter
 * and "son" after several, and the letters still stand first with a space behind them, as the
 * locale test requires. That test compares only the signs at the very end: the heading DP4305
 * closes with "):" and yields ":", since a bracket is not among the signs it collects, and the
 * opening "¿" is not looked at. The long `mz_about` may hold several sentences, but the brand only
 * once, at its start.
 */
export const locale_es: StringTable = {
  "send message": "Enviar mensaje",
  mz_title: "Calculadora en línea Mervantis",
  mz_about:
    "Mervantis – calculadoras en línea gratuitas para hacer cálculos, convertir unidades y seguir los tipos de cambio y las cotizaciones. El sitio reúne cientos de calculadoras y miles de tablas y artículos de consulta. La información procede de fuentes oficiales y se actualiza constantemente. No hace falta pagar ni registrarse.",
  "More calculators": "Más calculadoras",
  "Rate the app": "Valorar la aplicación",
  "Choose language": "Elegir idioma",
  "About app": "Acerca de la aplicación",
  "Report a bug": "Informar de un error",
  "describe the problem": "Por favor, describe el problema que has tenido",
  "message sent": "Gracias, tu mensaje se ha enviado",
  "Do you like the app": "¿Te gusta la aplicación?",
  "dont know yet": "Todavía no lo sé",
  "Thank you for review": "Gracias por tu opinión, tendremos en cuenta tus sugerencias.",
  "Ask your parents": "Pregunta a un adulto",
  Send: "Enviar",
  Cancel: "Cancelar",
  "Other calculators": "Otras calculadoras",
  Result: "Resultado",
  Solution: "Solución:",
  Calculate: "Calcular",
  "Calculate again": "Volver a calcular",
  Error: "Error",
  "Enter numbers": "Introduce los números",
  perimeter_list: "Perímetros de figuras",
  perimeter_list_descr:
    "La calculadora permite hallar de distintas maneras el perímetro de varias figuras geométricas, como el cuadrado, el rectángulo, el triángulo y el círculo.",
  perimeter_square: "Perímetro del cuadrado",
  perimeter_square_descr:
    "La calculadora del perímetro del cuadrado muestra cómo hallarlo con la fórmula a partir del lado.",
  DP4057: "Lado:",
  DP13226: "El perímetro de un cuadrado de lado",
  DP13217: "es igual a",
  DP4061:
    "Un cuadrado es un cuadrilátero regular, con todos sus lados y todos sus ángulos iguales.",
  DP14678: "Fórmula del perímetro del cuadrado:",
  DP4358: "donde a es el lado del cuadrado",
  perimeter_parallelogram: "Perímetro del paralelogramo",
  perimeter_parallelogram_descr:
    "La calculadora del perímetro del paralelogramo muestra cómo hallarlo con la fórmula a partir de los lados.",
  DP4101:
    "Un paralelogramo es un cuadrilátero cuyos lados opuestos son paralelos dos a dos, es decir, están sobre rectas paralelas.",
  DP4402: "Fórmula del perímetro del paralelogramo:",
  DP4403: "donde a, b son los lados del paralelogramo",
  DP13222: "El perímetro de un paralelogramo de lados",
  perimeter_rectangle: "Perímetro del rectángulo",
  perimeter_rectangle_descr:
    "La calculadora del perímetro del rectángulo muestra cómo hallarlo con la fórmula a partir del ancho y la altura.",
  DP4078:
    "Un rectángulo es un cuadrilátero que tiene los lados opuestos iguales y los cuatro ángulos iguales.",
  DP4386: "Fórmula del perímetro del rectángulo:",
  DP4387: "donde a, b son los lados del rectángulo",
  DP4087: "y ancho",
  DP13225: "El perímetro de un rectángulo de altura",
  perimeter_rhombus: "Perímetro del rombo",
  perimeter_rhombus_descr:
    "La calculadora del perímetro del rombo muestra cómo hallarlo con la fórmula a partir del lado.",
  DP4347: "El perímetro de un rombo de lado",
  DP4166:
    "Un rombo es un paralelogramo que tiene todos sus lados iguales. Un rombo con todos sus ángulos rectos se llama cuadrado.",
  DP4343: "Fórmula del perímetro del rombo:",
  DP4344: "donde a es el lado del rombo",
  perimeter_trapezoid: "Perímetro del trapecio",
  perimeter_trapezoid_descr:
    "La calculadora del perímetro del trapecio muestra cómo hallar con la fórmula el perímetro de un trapecio circunscrito, isósceles, rectángulo o de cualquier otro tipo a partir de sus lados.",
  DP4375: "El perímetro de un trapecio de lados",
  DP4133:
    "Un trapecio es un cuadrilátero que tiene dos lados paralelos (las bases) y otros dos no paralelos (los lados laterales).",
  DP4372: "donde a, b, c, d son los lados del trapecio",
  perimeter_triangle: "Perímetro del triángulo",
  perimeter_triangle_descr:
    "La calculadora del perímetro del triángulo muestra cómo hallarlo con la fórmula a partir de los lados.",
  DP13224: "El perímetro de un triángulo de lados",
  DP4235:
    "Un triángulo es una figura geométrica formada por tres puntos no alineados (los vértices) y los tres segmentos que los unen (los lados).",
  DP4320: "Fórmula del perímetro del triángulo:",
  DP4241: "donde a, b, c son los lados del triángulo",
  perimeter_circle: "Longitud de la circunferencia",
  perimeter_circle_descr:
    "La calculadora de la longitud de la circunferencia (perímetro del círculo) muestra cómo hallarla con la fórmula a partir del radio.",
  DP13229: "El perímetro de un círculo (longitud de la circunferencia) de radio",
  DP4195:
    "Una circunferencia es una figura plana cuyos puntos están todos a la misma distancia de un punto dado (el centro).",
  DP4305: "Fórmula de la longitud de la circunferencia (perímetro del círculo):",
  DP4306: "donde r es el radio del círculo (de la circunferencia) y π",
};
