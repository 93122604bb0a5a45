import { Component } from 'react';
import { Animated, Platform, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { connect } from 'react-redux';

import { snackbarHideNotificationAction } from '../../actions';
import { I18nText } from '../../components/localized';
import { runtimeTextKey } from '../../i18n';
import type { AppDispatch, RootState, SnackbarNotification } from '../../store';

const BAR_HEIGHT = 49;
const SLIDE_MS = 500;
const SHOWN_MS = 2_000;
const HIDE_AFTER_TAP_MS = 100;

interface SnackBarProps {
  notification: SnackbarNotification;
  /** A show request not yet played. */
  open: boolean;
  hideSnackBarRedux: () => void;
}

interface SnackBarState {
  /** From a show request until the bar has slid out: its text is on the page only meanwhile. */
  shown: boolean;
  /** Counts the show requests: each puts its text anew into the live region, to be read out. */
  shows: number;
}

/**
 * The short confirmation above the tab bar: slides up on a show request and back after a while.
 * A polite live region: screen readers read out each message as it appears.
 */
class SnackBarView extends Component<SnackBarProps, SnackBarState> {
  override state: SnackBarState = { shown: false, shows: 0 };

  private readonly yOffset = new Animated.Value(0);

  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    if (this.props.open) this.showSnackBar();
  }

  override componentDidUpdate() {
    if (this.props.open) this.showSnackBar();
  }

  override componentWillUnmount() {
    this.cancelHideTimer();
  }

  private slideTo(toValue: number, onSlid?: () => void) {
    Animated.timing(this.yOffset, {
      toValue,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) onSlid?.();
    });
  }

  private showSnackBar() {
    this.setState(({ shows }) => ({ shown: true, shows: shows + 1 }));
    this.slideTo(-BAR_HEIGHT);
    this.hideSnackBar(SHOWN_MS);
  }

  private cancelHideTimer() {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** Starts the slide-out after `delay` ms, replacing a pending one, and marks the request played. */
  private hideSnackBar(delay: number) {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.slideTo(0, () => this.setState({ shown: false }));
    }, delay);
    this.props.hideSnackBarRedux();
  }

  override render() {
    const { textKey, placeholder, value } = this.props.notification;
    const { shown, shows } = this.state;
    return (
      <Animated.View
        style={[styles.bar, { transform: [{ translateY: this.yOffset }] }]}
        role="status"
        accessibilityLiveRegion="polite"
        testID="snack-bar"
      >
        {/* A tap hides it early; it is no stop for the keys, as it hides itself. */}
        {shown ? (
          <TouchableWithoutFeedback
            key={shows}
            onPress={() => this.hideSnackBar(HIDE_AFTER_TAP_MS)}
            focusable={false}
          >
            <I18nText
              style={styles.text}
              variables={placeholder ? [{ placeholder, value: value ?? '' }] : undefined}
            >
              {runtimeTextKey(textKey)}
            </I18nText>
          </TouchableWithoutFeedback>
        ) : null}
      </Animated.View>
    );
  }
}

export const SnackBar = connect(
  ({ reducerSnackBar }: RootState) => ({
    notification: reducerSnackBar.notification,
    open: reducerSnackBar.open,
  }),
  (dispatch: AppDispatch) => ({
    hideSnackBarRedux: () => dispatch(snackbarHideNotificationAction()),
  }),
)(SnackBarView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: '#5d5d5d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#ffffff' },
});
