/*
 * Shows a calculated perimeter with its statement, definition, picture and formula, for whichever
 * shape a subclass names. Records come in through the `input` prop; `getDerivedStateFromProps`
 * decides whether one belongs to this screen, `shouldComponentUpdate` lets it cause a redraw, and
 * `draw` computes the output from it afresh. Nothing computed is stored, so the digits in
 * `ownInput` are the sole source of the result on display.
 */
import { createRef, Fragment } from "react";
import { ScrollView, View } from "react-native";
import { flexDirection } from "../common/direction";
import { fixHeight } from "../common/measures";
import { leftToRight } from "../common/styles";
import { Text } from "../platform/Text";
import { BlankLine } from "../screen/BlankLine";
import { BackButton } from "../screen/buttons";
import { BackCell, GearCell, Header } from "../screen/Header";
import { Screen, type ScreenProps } from "../screen/Screen";
import { computeOutput, type Input } from "./perimeter";
import { ShapePicture } from "./ShapePicture";
import type { Output, Shape } from "./shapes";
import { composeStatement } from "./statement";

type Props = { input: Input; showSettings: () => void; hideForm: () => void };

/** All result screens receive every record; each keeps the last that arrived for its showing. */
type State = { lastInput: Input; ownInput: Input };

/** A shape's perimeter, with the formula explained. */
export abstract class ShapeResult extends Screen<Props, State> {
  abstract readonly shape: Shape;

  protected override readonly reparks = false;

  /**
   * The record present at mounting counts as already seen. With `ownInput` empty, `computeOutput`
   * returns {} and the page is drawn without a result.
   */
  override state: State = { lastInput: this.props.input, ownInput: {} };

  private readonly scrollView = createRef<ScrollView>();

  protected get id() {
    return this.shape.resultId;
  }

  static getDerivedStateFromProps({ input, isHidden }: Props & ScreenProps, state: State) {
    // Compared by identity, so the same digits calculated twice still arrive as a new record.
    if (input === state.lastInput) return null;
    // A record that arrives during hiding is marked as seen but not adopted, so 3 and 4 stay on a
    // rectangle's page while a circle is calculated. It is not adopted later either: a record must
    // come in the same update that shows the screen, or after it.
    return { lastInput: input, ownInput: isHidden ? state.ownInput : input };
  }

  override shouldComponentUpdate(next: ScreenProps, nextState: State) {
    // A new own record forces a redraw; anything else, a changed `lastInput` included, is left to
    // the base class.
    return (
      nextState.ownInput !== this.state.ownInput || super.shouldComponentUpdate(next, nextState)
    );
  }

  private hideForm = () => this.props.hideForm();

  protected override showAnimation() {
    // The screen was last left by the button at its foot, but the result stands at its head.
    this.scrollView.current?.scrollTo({ y: 0, animated: false });
    super.showAnimation();
  }

  protected draw() {
    const { shape, strings, sheet } = this;
    const output = computeOutput(shape, this.state.ownInput);
    return (
      <>
        <Header
          leading={<BackCell onPress={this.hideForm} />}
          title={strings.Result}
          trailing={<GearCell onPress={this.props.showSettings} />}
        />
        <View style={sheet.componentResultSection}>
          <ScrollView ref={this.scrollView} style={{ width: "90%" }}>
            <View style={{ alignItems: "center", paddingTop: fixHeight(18) }}>
              {this.drawStatement(output)}
              <BlankLine />
              <Text testID="result" style={[sheet.h1, leftToRight]}>
                {output.result ?? ""}
              </Text>
              <BlankLine />
              <Text style={sheet.h2}>{strings.Solution}</Text>
              <BlankLine />
              <Text style={sheet.text14}>{strings[shape.definition]}</Text>
              <BlankLine />
              <ShapePicture shape={shape} />
              <BlankLine />
              <Text style={sheet.text14}>{strings[shape.formulaCaption]}</Text>
              <BlankLine />
              <Text style={[sheet.h2_black, leftToRight]}>{shape.formula}</Text>
              <BlankLine />
              <Text style={sheet.text14}>{strings[shape.legend] + (shape.legendEnd ?? "")}</Text>
            </View>
            <BlankLine />
            <BlankLine />
            <View style={{ alignItems: "center" }}>
              <BackButton
                text={strings["Calculate again"]}
                styles={{ width: "85%" }}
                action={this.hideForm}
              />
            </View>
            <BlankLine />
            <BlankLine />
          </ScrollView>
        </View>
      </>
    );
  }

  private drawStatement(output: Output) {
    // For a rectangle of 3 and 4 this yields two clauses, valued "3" and "4", each set in bold
    // blue within the sentence. The values are nested texts so that the sentence wraps as one.
    // `words` serves as key, so two clauses of a shape must not have the same words.
    const { clauses, tail } = composeStatement(this.shape, this.strings, output);
    return (
      <View style={{ flexDirection: flexDirection(), justifyContent: "center", width: "100%" }}>
        <Text testID="statement" style={this.sheet.h2_black}>
          {clauses.map(({ words, value }) => (
            <Fragment key={words}>
              {words}
              <Text style={this.sheet.h2}>{value}</Text>
            </Fragment>
          ))}
          {tail}
        </Text>
      </View>
    );
  }
}
