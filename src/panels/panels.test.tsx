/*
 * Opens each panel in a left-to-right and a right-to-left language and compares what is drawn, in
 * visual order, with a written list. A helper flattens the rendered tree into texts and picture
 * names, so the expectations need no knowledge of the views in between. The last two tests look at
 * single buttons and at what a change of direction redraws.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList, Platform, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { launch, on, openPanel, settle } from "../../test/phone";
import { languages } from "../locale/languages";
import { locale } from "../locale/locale";
import type { ViewId } from "../screen/ids";
import { Settings } from "./Settings";

/** The texts and the pictures' names from top to bottom, and in each row from left to right. */
function drawn(node: ReactTestInstance | string): string[] {
  // Blank strings are dropped, and the direction mark that Text may put in front is removed, so
  // that labels compare equal to the plain strings.
  if (typeof node === "string") return node.trim() ? [node.replace("\u200F", "")] : [];
  // A component draws nothing itself, so the search goes on in its children; only host views carry
  // the props read below.
  if (typeof node.type !== "string") return node.children.flatMap(drawn);
  const { source, placeholder, style } = node.props;
  if (source) return [source.testUri.replace(/.*\//, "")];
  if (placeholder) return [placeholder];
  // A reversed row lists its children from right to left, so they are turned round to read as seen
  // on the screen.
  const isMirrored = StyleSheet.flatten(style)?.flexDirection === "row-reverse";
  return (isMirrored ? node.children.toReversed() : node.children).flatMap(drawn);
}

describe.each([
  ["en", "back-r-b.png", "back-b.png", "www"],
  ["ar", "back-b.png", "back-r-b.png", "ar"],
] as const)("in %s", (language, back, onward, subdomain) => {
  const strings = locale[language];
  // Cells are written in left-to-right order. In Arabic row(back, "close2.png") becomes
  // "close2.png", "back-b.png".
  const row = (...cells: string[]) => (language === "ar" ? cells.toReversed() : cells);

  const panels: Record<Exclude<ViewId, "main">, (string | string[])[]> = {
    settings: [
      row(back, "close2.png"),
      row("rate.png", strings["Rate the app"], onward),
      row("more.png", strings["More calculators"], onward),
      row("language.png", strings["Choose language"], onward),
      row("about.png", strings["About app"], onward),
    ],
    language: [
      row(back, strings["Choose language"], "check.png"),
      // As many rows as fill the window.
      ...Object.entries(languages)
        .slice(0, 14)
        .map(([code, label]) => (code === language ? row(label, "check.png") : label)),
    ],
    rate: [
      row(back, strings.perimeter_list, "close2.png"),
      strings["Do you like the app"],
      row("dislike.png", "like.png"),
      strings["dont know yet"],
    ],
    about: [
      row(back, strings.perimeter_list, "close2.png"),
      strings.perimeter_list_descr,
      strings.mz_title,
      strings.mz_about,
      "mz_logo.png",
      Platform.OS === "ios" ? [] : `${subdomain}.mervantis.example`,
    ],
    error: [
      row(back, strings["Report a bug"], "close2.png"),
      strings["describe the problem"],
      row("check-b.png", strings["send message"]),
    ],
  };

  test.each(Object.entries(panels))("the panel %s", async (id, lines) => {
    await launch({ preferences: { language } });
    // Calling the prop directly also reaches the error panel, which has no row in the menu.
    act(() => screen.UNSAFE_getByType(Settings).props.switchView(id));
    await settle();
    // Flattening joins the rows into one list and lets the empty array, used for the address on
    // iOS, vanish.
    expect(drawn(screen.getByTestId(id))).toEqual(lines.flat());
  });
});

test.each(["like", "dislike"])("the %s button shows its own picture", async (answer) => {
  await launch();
  await openPanel("Rate the app");
  expect(drawn(screen.getByTestId(answer))).toEqual([`${answer}.png`]);
});

test("a change of direction mirrors the picker's labels without redrawing list or rows", async () => {
  await launch();
  await openPanel("Choose language");
  // Takes the props objects of the list's inner component and of one row. A redraw by the parent
  // would create new objects, so identity shows whether one took place.
  const drawings = () =>
    [
      on("language").UNSAFE_getByType(FlatList).children[0],
      on("language").getByRole("button", { name: languages.de }),
    ].map((node) => typeof node === "object" && node.props);
  const before = drawings();

  fireEvent.press(on("language").getByText(languages.ar));
  // The German row is not the one pressed, yet its label must move to the right as well.
  expect(on("language").getByText(languages.de)).toHaveStyle({ textAlign: "right" });
  expect(drawn(on("language").getByRole("button", { selected: true }))).toEqual([
    "check.png",
    languages.ar,
  ]);
  expect(drawings().map((props, index) => props === before[index])).toEqual([true, true]);
});
