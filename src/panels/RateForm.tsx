/*
 * Asks whether the user likes the app and acts on the answer. A like or dislike is saved and
 * passed to the parent; a like then starts a store rating, and a dislike shows a thank-you alert.
 * The page closes after any answer, without waiting for the store.
 */
import { View } from "react-native";
import { buildSettings } from "../common/buildSettings";
import { flexDirection } from "../common/direction";
import { fixHeight } from "../common/measures";
import { type RateAnswer, setRate } from "../common/preferences";
import { centered, square } from "../common/styles";
import { showAlert } from "../platform/alert";
import { requestStoreRating } from "../platform/storeRating";
import { Text } from "../platform/Text";
import { BlankLine } from "../screen/BlankLine";
import { images } from "../screen/images";
import { Picture } from "../screen/Picture";
import { Touchable } from "../screen/Touchable";
import { PagePanel } from "./PagePanel";

type Props = {
  AppleAppID: string;
  GooglePackageName: string;
  switchRate: (answer: RateAnswer) => void;
};

export class RateForm extends PagePanel<Props> {
  protected readonly id = "rate";

  /**
   * "later" skips both the saving and the parent's callback, so an earlier answer, if there is
   * one, stays as it was.
   */
  private rate(choice: RateAnswer | "later") {
    if (choice !== "later") {
      // Saved before the store is contacted, so a failed rating request does not undo the like.
      setRate(choice);
      this.props.switchRate(choice);
    }
    if (choice === "like") this.askForRating();
    if (choice === "dislike") showAlert(this.strings["Thank you for review"]);
    this.hideView();
  }

  private askForRating() {
    const { AppleAppID, GooglePackageName } = this.props;
    const store = { AppleAppID, GooglePackageName, fallbackAddress: buildSettings.contactPage };
    // Deliberately not awaited: the panel closes while the request runs. Errors reach the callback
    // as text and are only logged, so the user sees no alert for them.
    void requestStoreRating(store, (_success, errorText) => {
      if (errorText) console.error(`Example page Rate.rate() error: ${errorText}`);
    });
  }

  // The cells grow but never shrink, so that in a low window they scroll instead of overlapping.
  protected drawBody() {
    const { strings, sheet } = this;
    return (
      <>
        <View style={{ flexGrow: 1 }} />
        <View style={{ flexGrow: 1, width: "100%" }}>
          <Text style={sheet.title}>{strings["Do you like the app"]}</Text>
        </View>
        <View style={{ flexGrow: 1, flexDirection: flexDirection(), ...centered }}>
          {this.drawChoice("dislike", "Dislike")}
          <View style={{ width: fixHeight(100) }} />
          {this.drawChoice("like", "Like")}
        </View>
        <Touchable style={{ flexGrow: 1, ...centered }} onPress={() => this.rate("later")}>
          <BlankLine />
          <Text style={sheet.link}>{strings["dont know yet"]}</Text>
        </Touchable>
        <View style={{ flexGrow: 2 }} />
      </>
    );
  }

  /**
   * The answer serves as test id, image key and stored value at once, so images needs an entry for
   * each RateAnswer. The name is what assistive technology reads for the picture.
   */
  private drawChoice(answer: RateAnswer, name: string) {
    return (
      <Touchable testID={answer} aria-label={name} onPress={() => this.rate(answer)}>
        <Picture source={images[answer]} style={square(fixHeight(80))} />
      </Touchable>
    );
  }
}
