/*
 * Lists the available languages and applies a pick at once, leaving the panel open. A pick is
 * saved in the preferences first and then passed to the parent, whose new language prop returns
 * through the CurrentLanguage context to move the check mark. The header's check button only
 * closes to the main view, and back leads to the settings.
 */
import { FlatList, type ListRenderItemInfo } from "react-native";
import { fixHeight, fixWidth, windowHeight } from "../common/measures";
import { setLanguage } from "../common/preferences";
import { languages } from "../locale/languages";
import { isLanguageCode, type LanguageCode } from "../locale/locale";
import { IconCell } from "../screen/Header";
import { images } from "../screen/images";
import { CurrentLanguage, LanguageRow } from "./LanguageRow";
import { ListPanel } from "./ListPanel";

type Props = {
  switchLanguage: (code: LanguageCode) => void;
  hideView: (viewId: "settings" | "main") => void;
};

/**
 * Built once at load, so the list receives the same data on every draw. The filter also narrows
 * the plain string keys to LanguageCode.
 */
const languageRows = Object.keys(languages)
  .filter(isLanguageCode)
  .map((lang) => ({ text: languages[lang], lang }));

type Row = (typeof languageRows)[number];

const keyOf = ({ lang }: Row) => lang;

export class LanguagePicker extends ListPanel<Props> {
  protected readonly id = "language";

  private switchLanguage = (code: LanguageCode) => {
    // First, so that `flexDirection()` has the new answer when the screens redraw.
    setLanguage(code);
    this.props.switchLanguage(code);
  };

  /**
   * The first batch of rows is sized to fill the window: at a height of 800 with rows of 60, 800 /
   * 60 = 13.3 rounds up to 14.
   */
  protected draw() {
    const { hideView, language } = this.props;
    const confirm = (
      <IconCell
        id="confirm"
        name="Done"
        image={images.check}
        size={{ width: fixWidth(25), height: fixWidth(19) }}
        onPress={() => hideView("main")}
      />
    );
    return (
      <>
        {this.drawHeader(() => hideView("settings"), this.strings["Choose language"], confirm)}
        <CurrentLanguage value={language}>
          <FlatList
            data={languageRows}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            initialNumToRender={Math.ceil(windowHeight() / fixHeight(60))}
          />
        </CurrentLanguage>
      </>
    );
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<Row>) => (
    <LanguageRow
      {...item}
      isLast={index === languageRows.length - 1}
      onPick={this.switchLanguage}
    />
  );
}
