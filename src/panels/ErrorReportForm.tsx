/*
 * Lets the user type a description of a problem and posts it to the feedback endpoint. The text
 * and the sending flag are plain fields outside React state, so changing them redraws nothing.
 * Sending passes two guards, waits for the post, and then reports the outcome in an alert. Success
 * also closes the panel if it is still showing, while failure leaves it open with its text for
 * another try.
 */
import { Keyboard, View } from "react-native";
import { buildSettings } from "../common/buildSettings";
import { fixOrientationWidth } from "../common/measures";
import { showAlert } from "../platform/alert";
import { TextInput } from "../platform/Text";
import { AboveKeyboard } from "../screen/AboveKeyboard";
import { BlankLine } from "../screen/BlankLine";
import { CalcButton } from "../screen/buttons";
import { BackCell, CloseCell, Header } from "../screen/Header";
import { Screen } from "../screen/Screen";
import { postFeedback } from "./feedback";
import { sideEdge, sideOffset } from "./ListPanel";

type Props = { hideView: () => void };

/** Posts a bug report. The shell keeps it ready, but no control opens it. */
export class ErrorReportForm extends Screen<Props> {
  protected readonly id = "error";

  private comment = "";
  /**
   * Set before the wait begins, so a second tap during a slow post returns at once instead of
   * sending a duplicate.
   */
  private isSending = false;

  protected override rootStyle() {
    return [super.rootStyle(), sideEdge, { width: fixOrientationWidth() }];
  }

  protected override restingOffset() {
    return sideOffset();
  }

  private onTextChange = (text: string) => {
    this.comment = text;
  };

  private hideView = () => {
    Keyboard.dismiss();
    this.props.hideView();
  };

  private sendFeedback = async () => {
    if (this.isSending) return;
    if (this.comment === "") return showAlert(this.strings["describe the problem"]);

    this.isSending = true;
    // The flag is cleared only after this line, so postFeedback has to report failure as false; a
    // rejection would leave the form refusing every later tap.
    const isSent = await postFeedback(buildSettings.feedbackEndpoint, this.comment);
    this.isSending = false;

    // The props are read after the wait. If the user left in the meantime, calling hideView would
    // move them away from where they went.
    if (isSent && !this.props.isHidden) this.hideView();
    showAlert(isSent ? this.strings["message sent"] : this.strings.Error);
  };

  protected draw() {
    const { strings, sheet } = this;
    return (
      <AboveKeyboard>
        <Header
          leading={<BackCell onPress={this.hideView} />}
          title={strings["Report a bug"]}
          trailing={<CloseCell onPress={this.hideView} />}
        />
        <View style={[sheet.componentFormSection, { flex: 1, justifyContent: "flex-start" }]}>
          <TextInput
            multiline
            numberOfLines={10}
            style={sheet.textarea}
            aria-label={strings["describe the problem"]}
            placeholder={strings["describe the problem"]}
            placeholderTextColor="gray"
            onChangeText={this.onTextChange}
          />
          <BlankLine />
          <CalcButton text={strings["send message"]} action={this.sendFeedback} />
        </View>
      </AboveKeyboard>
    );
  }
}
