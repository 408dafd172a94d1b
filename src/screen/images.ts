/*
 * Gathers the app's PNG files in one object, so that screens ask for a picture by its key and need
 * no file paths. The bundler resolves these imports at build time, so each path has to be a
 * literal, and a missing file fails the build and not the running app.
 */
import about from "../../assets/about.png";
import arrowRight from "../../assets/back-b.png";
import arrowLeft from "../../assets/back-r-b.png";
import check from "../../assets/check.png";
import buttonCheck from "../../assets/check-b.png";
import circle from "../../assets/circle.png";
import close from "../../assets/close2.png";
import dislike from "../../assets/dislike.png";
import buttonEdit from "../../assets/edit_b.png";
import language from "../../assets/language.png";
import like from "../../assets/like.png";
import more from "../../assets/more.png";
import makerLogo from "../../assets/mz_logo.png";
import parallelogram from "../../assets/parallelogram.png";
import perimeter_circle from "../../assets/perimeter_circle.png";
import perimeter_list from "../../assets/perimeter_list.png";
import perimeter_parallelogram from "../../assets/perimeter_parallelogram.png";
import perimeter_rectangle from "../../assets/perimeter_rectangle.png";
import perimeter_rhombus from "../../assets/perimeter_rhombus.png";
import perimeter_square from "../../assets/perimeter_square.png";
import perimeter_trapezoid from "../../assets/perimeter_trapezoid.png";
import perimeter_triangle from "../../assets/perimeter_triangle.png";
import rate from "../../assets/rate.png";
import rectangle from "../../assets/rectangle.png";
import rhombus from "../../assets/rhombus.png";
import gear from "../../assets/settings.png";
import square from "../../assets/square.png";
import trapezoid from "../../assets/trapezoid.png";
import triangle from "../../assets/triangle.png";

/**
 * A key need not match its file's name: `gear` comes from settings.png, `close` from close2.png,
 * `arrowLeft` from back-r-b.png and `arrowRight` from back-b.png. Each of the seven shapes has two
 * pictures, one under its plain name and one with the prefix `perimeter_`.
 */
export const images = {
  about,
  arrowLeft,
  arrowRight,
  buttonCheck,
  buttonEdit,
  check,
  close,
  dislike,
  gear,
  language,
  like,
  makerLogo,
  more,
  rate,
  perimeter_list,
  square,
  perimeter_square,
  parallelogram,
  perimeter_parallelogram,
  rectangle,
  perimeter_rectangle,
  rhombus,
  perimeter_rhombus,
  trapezoid,
  perimeter_trapezoid,
  triangle,
  perimeter_triangle,
  circle,
  perimeter_circle,
};
