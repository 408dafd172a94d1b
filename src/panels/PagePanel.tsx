/*
 * Lays out a scrollable page with a header, leaving the body to its subclasses. The title is
 * looked up from the form the page was opened for, and both header buttons close the page through
 * the parent's hideView.
 */
import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";
import { textFor } from "../locale/StringTable";
import { BackCell, CloseCell, Header } from "../screen/Header";
import type { FormId } from "../screen/ids";
import { Screen } from "../screen/Screen";

type PageProps = { form: FormId; hideView: () => void };

/** What the rating prompt and the about panel have in common: a page titled after a calculator. */
export abstract class PagePanel<Props = unknown> extends Screen<Props & PageProps> {
  protected abstract drawBody(): ReactNode;

  /**
   * Both "perimeter_square_form" and "perimeter_square_result" become "perimeter_square", so a
   * calculator's input and result views share one title.
   */
  protected get titleKey() {
    return this.props.form.replace("_form", "").replace("_result", "");
  }

  protected hideView = () => this.props.hideView();

  protected draw() {
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Header
          leading={<BackCell onPress={this.hideView} />}
          title={textFor(this.strings, this.titleKey)}
          trailing={<CloseCell onPress={this.hideView} />}
        />
        <View style={this.sheet.modalView}>{this.drawBody()}</View>
      </ScrollView>
    );
  }
}
