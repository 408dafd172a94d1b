/*
 * Holds the app's navigation in two state fields, one for the main area and one for the panel over
 * it, and derives each screen's `isHidden` from them. A screen asks for a move through a callback
 * in its props, setState redraws Body, and the screens whose `isHidden` changed slide. Back
 * presses end in the same switch methods. The rating answer and the calculation count live outside
 * the state, since nothing is drawn from them.
 */
import { Component, Fragment } from "react";
import { Keyboard, StyleSheet, View } from "react-native";
import { calculators } from "../calculators/calculators";
import { PerimeterList } from "../calculators/PerimeterList";
import type { Input } from "../calculators/perimeter";
import { shapes } from "../calculators/shapes";
import { fixHeight, windowWidth } from "../common/measures";
import { getLanguage, getRate, type RateAnswer } from "../common/preferences";
import type { LanguageCode } from "../locale/locale";
import { AboutForm } from "../panels/AboutForm";
import { ErrorReportForm } from "../panels/ErrorReportForm";
import { LanguagePicker } from "../panels/LanguagePicker";
import { RateForm } from "../panels/RateForm";
import { Settings } from "../panels/Settings";
import { WebList } from "../panels/WebList";
import { onBackPress } from "../platform/backButton";
import { clipping, coveredProps } from "../platform/views";
import type { FormId, ResultId, ViewId } from "../screen/ids";
import { appConfig } from "./appConfig";
import { BannerStrip, startAds } from "./banner";

type State = {
  language: LanguageCode;
  visibleView: ViewId;
  visibleForm: FormId;
  windowWidth: number;
  /**
   * Stays 0 until the SDK reports ready, and for good if its start fails.
   */
  google_ads_initilized: 0 | true;
  input: Input;
};

/** The app's navigator. It keeps every screen mounted and tells each whether it is the one shown. */
export class Body extends Component<object, State> {
  override state: State = {
    language: getLanguage(),
    visibleView: "main",
    visibleForm: appConfig.default_form,
    windowWidth: windowWidth(),
    google_ads_initilized: 0,
    input: {},
  };

  private rateAnswer = getRate();
  private calcCount = 0;
  private backListener?: ReturnType<typeof onBackPress>;

  override componentDidMount() {
    this.backListener = onBackPress(this.handleBack);
    // `startAds` never rejects, so no catch is needed; a false answer leaves the strip empty.
    void startAds().then((isReady) => {
      if (isReady) this.setState({ google_ads_initilized: true });
    });
  }

  override componentDidUpdate(_props: object, { visibleView, visibleForm }: State) {
    // A change of language, input or ad state is no move, so it leaves the keyboard open.
    const hasMoved =
      visibleView !== this.state.visibleView || visibleForm !== this.state.visibleForm;
    if (hasMoved) Keyboard.dismiss();
  }

  // Android can rebuild the activity, and this component with it, while the script lives on.
  override componentWillUnmount() {
    this.backListener?.remove();
  }

  private switchLanguage = (language: LanguageCode) => this.setState({ language });

  private switchRate = (answer: RateAnswer) => {
    this.rateAnswer = answer;
  };

  private switchView = (visibleView: ViewId) => this.setState({ visibleView });

  private switchForm = (visibleForm: FormId) => {
    this.setState({ visibleForm });
    // Asks for a rating after the third calculation and, counting up from -3, after every sixth
    // further one. It waits for the next form so as never to cover a result.
    if (!this.rateAnswer && this.calcCount % 4 === 3 && visibleForm.endsWith("_form")) {
      // JavaScript's % keeps the sign: -3, -2 and -1 give themselves and not 3, so it takes six
      // more calculations to reach 3 again. If a fourth calculation slips in before the next form
      // opens, 4 % 4 is 0 and the prompt waits for the seventh.
      this.calcCount = -3;
      this.switchView("rate");
    }
  };

  /**
   * The result's id ends in `_result`, so this move never prompts for a rating; that happens on
   * the way back to a form. A repeated press while the form slides out finds the result already
   * chosen and only replaces the input.
   */
  private calc = (resultId: ResultId, input: Input) => {
    this.calcCount += 1;
    this.setState({ input });
    this.switchForm(resultId);
  };

  /**
   * Without an id this goes to the default screen, so a press event must not arrive as its
   * argument.
   */
  private showOthers = (formId: FormId = appConfig.default_form) => this.switchForm(formId);

  private showCalc = (formId: FormId) => this.switchForm(formId);

  private checkGoogleAdError = (error: Error) => console.warn("gad", error);

  /**
   * Answers true when it has used the press and false to leave it to the system. Each press undoes
   * one step: an open panel closes to "main", `perimeter_circle_result` goes to
   * `perimeter_circle_form`, and a form or the web list goes to the grid.
   */
  private handleBack = (): boolean => {
    const { visibleView, visibleForm } = this.state;
    const shownResult = Object.values(shapes).find(({ resultId }) => resultId === visibleForm);
    if (visibleView !== "main") this.switchView("main");
    else if (shownResult) this.switchForm(shownResult.formId);
    else if (visibleForm !== "perimeter_list") this.switchForm("perimeter_list");
    else return false;
    return true;
  };

  override render() {
    const { visibleView, windowWidth, google_ads_initilized } = this.state;
    // With a panel open, the main area stays mounted but a screen reader can't reach it.
    const covered = visibleView === "main" ? {} : coveredProps;
    return (
      <View style={sheet.viewContainer}>
        {this.drawPanels()}
        <View {...covered} collapsable={false} style={[covered.style, { width: windowWidth }]}>
          <View style={[clipping, { height: fixHeight(540) }]}>{this.drawScreens()}</View>
          <BannerStrip isReady={Boolean(google_ads_initilized)} onError={this.checkGoogleAdError} />
        </View>
      </View>
    );
  }

  private drawPanels() {
    const { language, visibleView } = this.state;
    // `visibleView` holds a single id, so at most one panel is open, and "main" matches none of
    // them.
    const panel = (id: ViewId) => ({ language, isHidden: visibleView !== id });
    const close = () => this.switchView("main");
    // The error and about panels are given this as their way out, whereas the Back button goes
    // from them straight to "main".
    const backToSettings = () => this.switchView("settings");
    return (
      <>
        <Settings
          {...panel("settings")}
          switchView={this.switchView}
          showCalc={this.showCalc}
          hideView={close}
        />
        <LanguagePicker
          {...panel("language")}
          switchLanguage={this.switchLanguage}
          hideView={this.switchView}
        />
        <ErrorReportForm {...panel("error")} hideView={backToSettings} />
        <RateForm
          {...panel("rate")}
          AppleAppID={appConfig.AppleAppID}
          GooglePackageName={appConfig.GooglePackageName}
          form={appConfig.default_form}
          switchRate={this.switchRate}
          hideView={close}
        />
        <AboutForm {...panel("about")} form={appConfig.default_form} hideView={backToSettings} />
      </>
    );
  }

  private drawScreens() {
    const { language, visibleForm, input } = this.state;
    const showSettings = () => this.switchView("settings");
    // The arrow functions passed below are new on every render. Screen's own shouldComponentUpdate
    // ignores them, so they alone cause no redraw there.
    const screen = (id: FormId) => ({ language, isHidden: visibleForm !== id, showSettings });
    return (
      <>
        {calculators.map(([{ formId, resultId }, Form, Result]) => (
          <Fragment key={formId}>
            <Form {...screen(formId)} calc={this.calc} showOthers={this.showOthers} />
            <Result {...screen(resultId)} input={input} hideForm={() => this.switchForm(formId)} />
          </Fragment>
        ))}
        <PerimeterList {...screen("perimeter_list")} showCalc={this.showCalc} />
        <WebList {...screen("web_list")} hideForm={() => this.switchForm("perimeter_list")} />
      </>
    );
  }
}

const sheet = StyleSheet.create({
  viewContainer: { width: "100%", backgroundColor: "white" },
});
