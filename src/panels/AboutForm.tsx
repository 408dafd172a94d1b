/*
 * Draws the about page: a description of the calculator the user came from, then the maker's
 * title, text and logo. PagePanel supplies the header, the scrolling and the title key, and this
 * class fills in the body. Outside iOS the logo is also a link to the catalogue for the current
 * language.
 */
import { View } from "react-native";
import { fixHeight } from "../common/measures";
import { centered, leftToRight } from "../common/styles";
import { textFor } from "../locale/StringTable";
import { openAddress } from "../platform/opener";
import { isIOS } from "../platform/system";
import { Text } from "../platform/Text";
import { images } from "../screen/images";
import { Picture } from "../screen/Picture";
import { Touchable } from "../screen/Touchable";
import { catalogueAddress, catalogueHost } from "./catalogueAddress";
import { PagePanel } from "./PagePanel";

export class AboutForm extends PagePanel {
  protected readonly id = "about";

  private openCatalogue = () => {
    openAddress(catalogueAddress(this.props.language)).catch(() => {
      // With no browser to open, the host under the logo still says where to go.
    });
  };

  /**
   * The description key is derived from the title key, so perimeter_list leads to
   * perimeter_list_descr.
   */
  protected drawBody() {
    const { strings, sheet } = this;
    return (
      <>
        <View style={{ flexGrow: 1, width: "100%", paddingBottom: fixHeight(20) }}>
          <Text style={sheet.text}>{textFor(strings, `${this.titleKey}_descr`)}</Text>
        </View>
        <View style={{ flexGrow: 2, width: "100%" }}>
          <Text style={sheet.title}>{strings.mz_title}</Text>
          <Text style={[sheet.text, { marginVertical: fixHeight(20) }]}>{strings.mz_about}</Text>
          {this.drawLogo()}
        </View>
      </>
    );
  }

  private drawLogo() {
    const size = { width: fixHeight(200), height: fixHeight(48) };
    const logo = <Picture source={images.makerLogo} style={size} />;
    // On iOS the logo is a plain picture with no press handler or host text, so openCatalogue is
    // never reached there.
    if (isIOS) return <View style={centered}>{logo}</View>;
    return (
      <Touchable style={centered} onPress={this.openCatalogue}>
        {logo}
        <Text style={[this.sheet.link, leftToRight]}>{catalogueHost(this.props.language)}</Text>
      </Touchable>
    );
  }
}
