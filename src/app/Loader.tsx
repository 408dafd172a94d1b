import { Component } from "react";
import { switchMirroringOff } from "../platform/system";
import { textDefaults } from "../platform/Text";
import { Body } from "../shell/Body";

switchMirroringOff();

/** Sets what has to hold before the first screen is built. */
export class Loader extends Component {
  constructor(props: object) {
    super(props);
    textDefaults.allowFontScaling = false;
  }

  override render() {
    return <Body />;
  }
}
