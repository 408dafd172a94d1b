/*
 * Draws the settings menu, a header over a list of four rows, and turns a press on a row into
 * calls on the props. The two animation hooks set the isHidden state, a change of which redraws
 * the panel, and renderItem turns the state into each row's scale. One constant array supplies a
 * row's place, label and picture as well as the view or form that its press leads to.
 */
import { FlatList, StyleSheet, View } from "react-native";
import { byDirection } from "../common/direction";
import { fixWidth } from "../common/measures";
import { sharedSheet } from "../common/sharedSheet";
import { square } from "../common/styles";
import { anim_timings } from "../common/timing";
import { textFor } from "../locale/StringTable";
import { Text } from "../platform/Text";
import { CloseCell } from "../screen/Header";
import type { FormId, ViewId } from "../screen/ids";
import { images } from "../screen/images";
import { Picture } from "../screen/Picture";
import type { ScreenProps } from "../screen/Screen";
import { Touchable } from "../screen/Touchable";
import { ListItem } from "./ListItem";
import { ListPanel, listStyles } from "./ListPanel";

type Props = {
  switchView: (viewId: ViewId) => void;
  showCalc: (formId: FormId) => void;
  hideView: () => void;
};

/** Not the prop of that name: true from an opening on, when the rows start hidden and fade in. */
type State = { isHidden: boolean };

/**
 * The action serves both as the list key and as the target of a press, so it has to be unique. `as
 * const` keeps the literal types by which handlePress can tell a form from a view.
 */
const menuItems = [
  { i: 0, text: "Rate the app", action: "rate", icon_w: images.rate },
  { i: 1, text: "More calculators", action: "web_list", icon_w: images.more },
  { i: 2, text: "Choose language", action: "language", icon_w: images.language },
  { i: 3, text: "About app", action: "about", icon_w: images.about },
] as const;

type MenuItem = (typeof menuItems)[number];

export class Settings extends ListPanel<Props, State> {
  protected readonly id = "settings";

  /** Stays a moment under the panel that is sliding in. */
  protected override readonly hideDelay = anim_timings.default / 2;

  override state: State = { isHidden: this.props.isHidden };

  override shouldComponentUpdate(next: ScreenProps, nextState: State) {
    // A change of the flag alone is enough to redraw; without this test that decision would rest
    // with the base class, which still judges everything else.
    return (
      nextState.isHidden !== this.state.isHidden || super.shouldComponentUpdate(next, nextState)
    );
  }

  protected override showAnimation() {
    super.showAnimation();
    this.shItems(true);
  }

  protected override hideAnimation() {
    super.hideAnimation();
    this.shItems(false);
  }

  private shItems(isHidden: boolean) {
    this.setState({ isHidden });
  }

  /**
   * Being a field, it gives the header and the close cell the same function on each draw, yet
   * reads the prop only when pressed.
   */
  private hideView = () => this.props.hideView();

  private handlePress(action: MenuItem["action"]) {
    // The catalogue is a form, not a view, so the main view is brought back first and the form
    // opened after it. The other actions are view ids themselves: "about" simply becomes
    // switchView("about").
    if (action === "web_list") {
      this.props.switchView("main");
      this.props.showCalc(action);
    } else {
      this.props.switchView(action);
    }
  }

  /**
   * FlatList compares its props shallowly, and neither menuItems nor renderItem changes. So
   * extraData has to carry what the rows read besides their item, or they would keep their old
   * scale and language.
   */
  protected draw() {
    const title = textFor(this.strings, "Settings");
    return (
      <>
        {this.drawHeader(this.hideView, title, <CloseCell onPress={this.hideView} />)}
        <FlatList
          data={menuItems}
          extraData={[this.state.isHidden, this.props.language]}
          keyExtractor={({ action }) => action}
          renderItem={this.renderItem}
        />
      </>
    );
  }

  private renderItem = ({ item }: { item: MenuItem }) => {
    // On a shared name the panel's own row styles win, because they are spread last.
    const sheet = { ...listStyles(), ...rowStyles() };
    return (
      <ListItem
        isHidden
        scaleValue={this.state.isHidden ? 0 : 1}
        index={item.i}
        count={menuItems.length}
        fadeInDelay={anim_timings.default / 2}
      >
        <Touchable style={sheet.renderItem} onPress={() => this.handlePress(item.action)}>
          <View style={sheet.imageCell}>
            <Picture source={item.icon_w} style={sheet.iconImage} />
          </View>
          <View style={sheet.textCell}>
            <Text style={sheet.itemText}>{this.strings[item.text]}</Text>
          </View>
          <View style={sheet.imageCell}>
            <Picture
              source={byDirection(images.arrowRight, images.arrowLeft)}
              style={sheet.itemImage}
            />
          </View>
        </Touchable>
      </ListItem>
    );
  };
}

const rowStyles = sharedSheet(() =>
  StyleSheet.create({
    imageCell: { flex: 1, justifyContent: "center" },
    textCell: { flex: 5, justifyContent: "center" },
    iconImage: { ...square(fixWidth(24)), alignSelf: byDirection("flex-start", "flex-end") },
    itemImage: { ...square(fixWidth(13)), alignSelf: byDirection("flex-end", "flex-start") },
  }),
);
