/*
 * Slides a view sideways between its resting place and a parking place beside the window, with one
 * Animated.Value for the screen's whole life. A change of `isHidden` passes shouldComponentUpdate,
 * the content is drawn, and componentDidUpdate then starts the slide. Only when a hiding slide has
 * run to its end is Slide told to park the content.
 */
import { Component, createRef, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";
import { byDirection, flexDirection } from "../common/direction";
import { windowWidth } from "../common/measures";
import { default_styles } from "../common/styles";
import { anim_timings } from "../common/timing";
import { type LanguageCode, locale } from "../locale/locale";
import { useNativeDriver } from "../platform/views";
import type { FormId, ViewId } from "./ids";
import { Slide } from "./Slide";

export type ScreenProps = { isHidden: boolean; language: LanguageCode };

/**
 * The life of every screen and panel: built once, never unmounted, and slid in or out as
 * `isHidden` changes. A subclass draws its content and states only where it differs.
 */
export abstract class Screen<Props, State = unknown> extends Component<Props & ScreenProps, State> {
  protected abstract readonly id: FormId | ViewId;

  /** Whether it changes sides when the layout's direction changes while it is hidden. */
  protected readonly reparks: boolean = true;
  protected readonly hideDelay: number = 0;

  /**
   * This runs before a subclass sets its own fields, so an override of `parkedOffset` can't count
   * on them here.
   */
  private readonly translateX = new Animated.Value(this.props.isHidden ? this.parkedOffset() : 0);
  private readonly slide = createRef<Slide>();
  private parkedDirection = flexDirection();

  protected abstract draw(): ReactNode;

  protected get strings() {
    return locale[this.props.language];
  }

  protected get sheet() {
    return default_styles();
  }

  protected rootStyle(): StyleProp<ViewStyle> {
    return this.sheet.componentBackgroundAbsolute;
  }

  protected parkedOffset(): number {
    return byDirection(1, -1) * windowWidth();
  }

  protected restingOffset(): number {
    return 0;
  }

  /**
   * A hidden screen skips a change of language and catches up when it is shown. A subclass that
   * draws from its own state or from other props has to override this to be redrawn for them.
   */
  override shouldComponentUpdate(next: ScreenProps, _nextState: State): boolean {
    const { isHidden, language } = this.props;
    return next.isHidden !== isHidden || (!isHidden && next.language !== language);
  }

  override componentDidUpdate(previous: ScreenProps) {
    if (this.props.isHidden) this.hideAnimation();
    else if (previous.isHidden) this.showAnimation();
  }

  protected showAnimation() {
    // In a window 360 wide, a panel parked in English waits at 360. Shown in Arabic, it first
    // jumps to -360 and so enters from the left.
    if (this.reparks && this.parkedDirection !== flexDirection()) {
      this.translateX.setValue(this.parkedOffset());
    }
    this.slideTo(this.restingOffset(), 0).start();
  }

  protected hideAnimation(target = this.parkedOffset()) {
    this.parkedDirection = flexDirection();
    // Showing the screen again in mid-slide ends this animation with `finished` false; parking it
    // then would hide a screen that is in view.
    this.slideTo(target, this.hideDelay).start(({ finished }) => {
      if (finished) this.slide.current?.park();
    });
  }

  private slideTo(toValue: number, delay: number) {
    const duration = anim_timings.default;
    return Animated.timing(this.translateX, { toValue, duration, delay, useNativeDriver });
  }

  override render() {
    return (
      <Slide
        ref={this.slide}
        id={this.id}
        isHidden={this.props.isHidden}
        translateX={this.translateX}
        style={this.rootStyle()}
      >
        {this.draw()}
      </Slide>
    );
  }
}
