/*
 * Draws the start screen from the `shapes` catalogue: a scrolling grid of icons with captions,
 * then a button to further calculators. It keeps no state and does not navigate by itself. A tap
 * on a cell passes that shape's `formId` to the `showCalc` prop, and the button passes `web_list`
 * by the same path. The rows are cut once for the module, while captions, sizes and direction are
 * read at drawing time.
 */
import { ScrollView, View } from "react-native";
import { flexDirection } from "../common/direction";
import { fixHeight, windowWidth } from "../common/measures";
import { Text } from "../platform/Text";
import { BlankLine } from "../screen/BlankLine";
import { BackButton } from "../screen/buttons";
import { GearCell, Header, LogoCell } from "../screen/Header";
import type { FormId } from "../screen/ids";
import { images } from "../screen/images";
import { Picture } from "../screen/Picture";
import { Screen } from "../screen/Screen";
import { Touchable } from "../screen/Touchable";
import { rowsOf } from "./rowsOf";
import { type Shape, shapes } from "./shapes";

type Props = { showSettings: () => void; showCalc: (formId: FormId) => void };

/**
 * The catalogue is fixed, so one cut serves every drawing: seven shapes give four rows, the last
 * with a single cell.
 */
const shapeRows = rowsOf(2, Object.values(shapes));

/** "Parallelogram" in Malayalam. */
const LONGEST_WORD_EMS = 10.2;

/** The start screen: a grid of the shapes. */
export class PerimeterList extends Screen<Props> {
  protected readonly id = "perimeter_list";
  protected override readonly reparks = false;

  /** Opposite to every other screen, so that the grid gives way to them. */
  protected override parkedOffset() {
    return -super.parkedOffset();
  }

  private showCalc(formId: FormId) {
    this.props.showCalc(formId);
  }

  protected draw() {
    const { strings, sheet } = this;
    return (
      <>
        <Header
          leading={<LogoCell image={images.perimeter_list} />}
          title={strings.perimeter_list}
          trailing={<GearCell onPress={this.props.showSettings} />}
        />
        <View style={{ height: fixHeight(480), flexShrink: 1 }}>
          <ScrollView>
            <View style={sheet.componentFormSection}>
              {shapeRows.map(this.drawRow)}
              <BlankLine />
              <BackButton
                text={strings["More calculators"]}
                action={() => this.showCalc("web_list")}
              />
            </View>
          </ScrollView>
        </View>
      </>
    );
  }

  /** Shrinks on the narrowest phones, so that no language has to break a word. */
  private captionSize() {
    // Half of the row's 80%, for two cells. On a window 320 wide that is 128, and 128 / 10.2 caps
    // the caption at about 12.5.
    const cellWidth = 0.4 * windowWidth();
    return Math.min(this.sheet.text.fontSize, cellWidth / LONGEST_WORD_EMS);
  }

  /**
   * An arrow property, since `map` is given the bare function and would otherwise lose `this`. The
   * index can serve as key because the rows never change order.
   */
  private drawRow = (row: Shape[], index: number) => (
    <View
      key={`calc${index}`}
      style={{ flexDirection: flexDirection(), width: "80%", marginBottom: fixHeight(30) }}
    >
      {row.map(({ formId, titleKey }) => (
        <Touchable
          key={formId}
          style={{ flex: 1, alignItems: "center" }}
          onPress={() => this.showCalc(formId)}
        >
          <Picture source={images[titleKey]} style={this.sheet.icon_big} />
          <Text style={[this.sheet.text, { fontSize: this.captionSize() }]}>
            {this.strings[titleKey]}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}
