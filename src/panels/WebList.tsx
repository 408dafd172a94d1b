/*
 * Shows the catalogue page for the current language under a header with a back and a settings
 * button. The address is worked out anew on each draw, so a change of language while the form is
 * shown leads the page to another host. Both buttons only call the props, and whoever passes
 * isHidden decides when the page is mounted.
 */
import { ScrollView, View } from "react-native";
import { fixHeight, windowWidth } from "../common/measures";
import { WebPage } from "../platform/WebPage";
import { BackCell, GearCell, Header } from "../screen/Header";
import { Screen } from "../screen/Screen";
import { catalogueAddress } from "./catalogueAddress";

type Props = { showSettings: () => void; hideForm: () => void };

/** The maker's catalogue site. The page exists only while shown, so each opening loads it anew. */
export class WebList extends Screen<Props> {
  protected readonly id = "web_list";

  private hideForm = () => this.props.hideForm();

  /**
   * The header and the section around the page are drawn even while hidden; only the page itself
   * depends on isHidden.
   */
  protected draw() {
    const { isHidden, language, showSettings } = this.props;
    const title = this.strings["More calculators"];
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Header
          leading={<BackCell onPress={this.hideForm} />}
          title={title}
          trailing={<GearCell onPress={showSettings} />}
        />
        <View style={this.sheet.componentResultSection}>
          {!isHidden && (
            <WebPage
              title={title}
              source={{ uri: catalogueAddress(language), headers: { "from-app": "com.trellane" } }}
              style={{
                flex: 1,
                height: fixHeight(460),
                width: windowWidth(),
                backgroundColor: "transparent",
              }}
            />
          )}
        </View>
      </ScrollView>
    );
  }
}
