/*
 * Runs the entry form of whichever shape a subclass names. Typed text passes through
 * `onChangeText`, which strips it to digits, stores it in `values` and writes it back to the
 * field; `calc` then checks the record and passes a copy to the owner with the shape's result id.
 * Showing the form clears it, so each visit starts empty. The way it slides out depends on whether
 * a calculation has just been handed over.
 */
import { createRef, Fragment } from "react";
import { ScrollView, View } from "react-native";
import { windowWidth } from "../common/measures";
import { showAlert } from "../platform/alert";
import { AboveKeyboard } from "../screen/AboveKeyboard";
import { BlankLine } from "../screen/BlankLine";
import { BackButton, CalcButton } from "../screen/buttons";
import { GearCell, Header, LogoCell } from "../screen/Header";
import type { ResultId } from "../screen/ids";
import { images } from "../screen/images";
import { Screen } from "../screen/Screen";
import { InputRow } from "./InputRow";
import { LengthField } from "./LengthField";
import { digitsOf, type Input, isComplete } from "./perimeter";
import { rowsOf } from "./rowsOf";
import { ShapePicture } from "./ShapePicture";
import type { Field, Shape } from "./shapes";

type Props = {
  showSettings: () => void;
  calc: (resultId: ResultId, input: Input) => void;
  showOthers: () => void;
};

/** Takes a shape's lengths and hands them over when they are all there. */
export abstract class ShapeForm extends Screen<Props> {
  abstract readonly shape: Shape;

  protected override readonly reparks = false;

  private readonly scrollView = createRef<ScrollView>();
  /**
   * React sets an entry to null when its field unmounts, hence the `?.` before `show`.
   */
  private readonly fields = new Map<Field["key"], LengthField | null>();
  /**
   * Not React state: a keystroke replaces the record without redrawing the form.
   */
  private values: Input = {};
  private justCalculated = false;

  protected get id() {
    return this.shape.formId;
  }

  private onChangeText(text: string, key: Field["key"]) {
    // "2.5" becomes "25", and `show` puts that back into the field, so that what is seen is what
    // will be calculated.
    const digits = digitsOf(text);
    this.values = { ...this.values, [key]: digits };
    this.fields.get(key)?.show(digits);
  }

  private calc = () => {
    if (!isComplete(this.shape, this.values)) {
      showAlert(this.strings.Error, this.strings["Enter numbers"]);
      return;
    }
    // Set before the hand-over, because the owner may hide this form in response and
    // `hideAnimation` reads the flag.
    this.justCalculated = true;
    // Always a new record: the result screens tell calculations apart by identity.
    this.props.calc(this.shape.resultId, { ...this.values });
  };

  private showOthers = () => this.props.showOthers();

  protected override showAnimation() {
    // Goes through `onChangeText` so that the record and the visible fields are emptied together.
    for (const { key } of this.shape.fields) this.onChangeText("", key);
    this.scrollView.current?.scrollTo({ y: 0, animated: false });
    super.showAnimation();
  }

  protected override hideAnimation() {
    // After a calculation the form leaves by a full window width to the negative side, otherwise
    // to its parked place. The flag is then cleared, or the next plain exit would take the wrong
    // offset.
    super.hideAnimation(this.justCalculated ? -windowWidth() : this.parkedOffset());
    this.justCalculated = false;
  }

  protected draw() {
    const { shape, strings, sheet } = this;
    return (
      <AboveKeyboard>
        <ScrollView ref={this.scrollView} keyboardShouldPersistTaps="handled">
          <Header
            leading={<LogoCell image={images[shape.titleKey]} />}
            title={strings[shape.titleKey]}
            trailing={<GearCell onPress={this.props.showSettings} />}
          />
          <View style={sheet.componentFormSection}>
            <ShapePicture shape={shape} />
            <BlankLine />
            {rowsOf(shape.fieldsPerRow ?? 1, shape.fields).map((fields) => (
              <Fragment key={fields[0]?.key}>
                <InputRow fields={fields} drawField={this.drawField} />
                <BlankLine />
              </Fragment>
            ))}
            <CalcButton text={strings.Calculate} action={this.calc} />
            <BlankLine />
            <BackButton text={strings["Other calculators"]} action={this.showOthers} />
          </View>
        </ScrollView>
      </AboveKeyboard>
    );
  }

  private drawField = (field: Field) => (
    <LengthField
      ref={(instance) => void this.fields.set(field.key, instance)}
      field={field}
      onChangeText={(text) => this.onChangeText(text, field.key)}
    />
  );
}
