import { Component } from "react";
import { default_styles } from "../common/styles";
import { digitFieldProps } from "../platform/digitField";
import { TextInput } from "../platform/Text";
import type { Field } from "./shapes";

type Props = { field: Field; onChangeText: (text: string) => void };

/** Shows only what its form tells it to, and redraws by itself so that typing spares the form. */
export class LengthField extends Component<Props> {
  override state = { digits: "" };

  show(digits: string) {
    this.setState({ digits });
  }

  override render() {
    const { field, onChangeText } = this.props;
    return (
      <TextInput
        {...digitFieldProps}
        testID={field.key}
        aria-label={field.letter}
        style={default_styles().input}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        // Android's landscape keyboard would otherwise cover the form.
        disableFullscreenUI
        value={this.state.digits}
        onChangeText={onChangeText}
      />
    );
  }
}
