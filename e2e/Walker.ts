/*
 * Keeps a small model of the app (form, panel, typed entries, number of calculations) beside the
 * real one. A step lists the moves open in the modelled state, draws one, makes it in the app and
 * updates the model. `check` then compares the two. The draws come from a seeded generator, so the
 * same seed yields the same series of moves, and `steps` records them.
 */
import { expect, type Locator } from "@playwright/test";
import type { StringKey } from "../src/locale/StringTable";
import type { FormId, ShapeName, ViewId } from "../src/screen/ids";
import { type App, lengths, shapeNames } from "./App";

type Move = [description: string, make: () => Promise<unknown>];

/**
 * The first seven hold a digit from 1 to 9 and count as a number. The last three do not, and lead
 * to the alert.
 */
const ENTRIES = ["7", "12", "007", "2.5", "-4", "9".repeat(400), "1e3", "0", "", "٣ 🙂 <b>"];

/** Makes random moves in the app, and works out by its own rules where each must lead. */
export class Walker {
  readonly steps: string[] = [];

  private view: ViewId = "main";
  private form: FormId = "perimeter_list";
  private shape: ShapeName = "square";
  private entries: string[] = [];
  private calculations = 0;
  private nextPromptAt = 3;

  constructor(
    private readonly app: App,
    private seed: number,
  ) {}

  async step() {
    const moves = this.view === "main" ? this.screenMoves() : this.panelMoves();
    // On the bare grid Back would leave the page, and `App.back` would wait for an event that does
    // not come.
    const isHome = this.view === "main" && this.form === "perimeter_list";
    if (!isHome) moves.push(["Back", () => this.back()]);
    const [description, make] = this.anyOf(moves);
    // Recorded before the move is made, so a move that fails is the last one listed.
    this.steps.push(`${this.form}, ${this.view}: ${description}`);
    await make();
    // About one step in four is checked. After the others the next move may start while screens
    // still slide.
    if (this.anyOf([true, false, false, false])) await this.check();
  }

  async check() {
    this.steps.push("wait");
    await this.app.shows(this.form, this.view);
    for (const id of [this.form, this.view].filter((id) => id !== "main")) {
      expect(await this.app.screen(id).boundingBox()).toMatchObject({ x: 0, y: 0 });
    }
  }

  private screenMoves(): Move[] {
    const gear = this.icon("gear", "settings");
    if (this.form === "perimeter_list") {
      const open = (shape: ShapeName) =>
        this.button(`perimeter_${shape}`, () => this.showForm(shape));
      return [
        gear,
        this.button("More calculators", () => this.show("web_list")),
        ...shapeNames.map(open),
      ];
    }
    if (this.form === "web_list")
      return [gear, this.icon("back", () => this.show("perimeter_list"))];
    if (this.form.endsWith("result")) {
      const again = () => this.showForm(this.shape);
      return [gear, this.icon("back", again), this.button("Calculate again", again)];
    }
    // Drawn anew at each step on a form, even if another move is chosen, so these draws are part
    // of the seed's sequence.
    const entries = lengths[this.shape].map(() => this.anyOf(ENTRIES));
    const type: Move = [
      `type ${entries.map((text) => text.slice(0, 9))}`,
      () => this.type(entries),
    ];
    const calculate = this.button("Calculate", () => this.calculate());
    const likely = this.isComplete() ? calculate : type;
    const leave = this.button("Other calculators", () => this.show("perimeter_list"));
    // With Back added by `step`, the likely move fills six of ten places, so that walks get past
    // the forms to the results.
    return [gear, leave, type, calculate, ...Array(5).fill(likely)];
  }

  private panelMoves(): Move[] {
    if (this.view === "settings") {
      return [
        this.icon(this.anyOf(["back", "close"]), "main"),
        this.button("Rate the app", "rate"),
        this.button("Choose language", "language"),
        this.button("About app", "about"),
        this.button("More calculators", () => this.show("web_list")),
      ];
    }
    if (this.view === "language") {
      const picks = (["am", "ar", "bn", "de", "en"] as const).map(
        (code): Move => [`pick ${code}`, () => this.app.pick(code)],
      );
      return [this.icon("back", "settings"), this.icon("confirm", "main"), ...picks];
    }
    if (this.view === "rate") {
      const dislike = this.icon("dislike", async () => {
        // No count of calculations equals infinity, so the prompt does not return in this walk.
        this.nextPromptAt = Number.POSITIVE_INFINITY;
        this.view = "main";
        await this.dismissAlert();
      });
      // Listed twice to double its chance, since it leaves later prompts possible.
      const later = this.button("dont know yet", "main");
      return [this.icon("back", "main"), this.icon("close", "main"), later, later, dislike];
    }
    return [this.icon("back", "settings"), this.icon("close", "settings")];
  }

  /**
   * An open panel goes first, and "language" closes straight to the form, not to "settings". A
   * result then steps back to its form, which may bring up the prompt.
   */
  private async back() {
    await this.app.back();
    if (this.view !== "main") this.view = "main";
    else if (this.form.endsWith("result")) this.showForm(this.shape);
    else this.show("perimeter_list");
  }

  private show(form: FormId) {
    this.form = form;
    this.view = "main";
  }

  private showForm(shape: ShapeName) {
    this.show(`perimeter_${shape}_form`);
    this.shape = shape;
    this.entries = [];
    // An exact match is enough: a further calculation needs a form, and forms are entered through
    // here, so no count is skipped. The prompts fall due at 3, 9, 15 and so on.
    if (this.calculations !== this.nextPromptAt) return;
    this.nextPromptAt += 6;
    this.view = "rate";
  }

  private async type(entries: string[]) {
    this.entries = entries;
    for (const [index, text] of entries.entries())
      await this.app.field(this.shape, index).fill(text);
  }

  private isComplete() {
    // The length matters because `every` is true for an empty list, which is what a fresh form
    // has. "007" passes and "0" fails.
    return this.entries.length > 0 && this.entries.every((text) => /[1-9]/.test(text));
  }

  private async calculate() {
    // A refused calculation leaves form, entries and count as they were.
    if (!this.isComplete()) return this.dismissAlert();
    this.calculations += 1;
    this.show(`perimeter_${this.shape}_result`);
  }

  private dismissAlert() {
    return this.app.page.getByRole("alertdialog").getByRole("button").click();
  }

  private get top() {
    return this.view === "main" ? this.form : this.view;
  }

  private icon(id: string, outcome: ViewId | (() => unknown)) {
    return this.tap(id, this.app.screen(this.top).getByTestId(id), outcome);
  }

  private button(key: StringKey, outcome: ViewId | (() => unknown)) {
    return this.tap(key, this.app.button(this.top, key), outcome);
  }

  /**
   * The model changes after the click has been sent. A string outcome opens that panel or, as
   * "main", closes it; a function covers the rest.
   */
  private tap(name: string, control: Locator, outcome: ViewId | (() => unknown)): Move {
    const make = async () => {
      await expect(control).toBeVisible();
      // A plain click would wait for the slide to end.
      await control.dispatchEvent("click");
      if (typeof outcome === "string") this.view = outcome;
      else await outcome();
    };
    return [`tap ${name}`, make];
  }

  private anyOf<Item>(items: readonly Item[]): Item {
    // `Math.imul` and `>>> 0` keep the seed a whole number from 0 to 2 ** 32 - 1, so the index
    // stays below the length. Seed 0 becomes 1013904223, about 0.236 of the range, which picks
    // index 2 of ten items.
    this.seed = (Math.imul(this.seed, 1664525) + 1013904223) >>> 0;
    return items[Math.floor((this.seed / 2 ** 32) * items.length)] as Item;
  }
}
