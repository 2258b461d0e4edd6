/*
 * Wraps a screen's children in a keyboard-avoiding page with a status bar, either in a plain
 * full-height view or in a scroll view. The preset picks the form, and both forms take the
 * platform, header height, top padding and page colour from one shared hook. Header height and
 * insets come from context with fallbacks, so the frame also renders outside a navigator or a
 * safe-area provider.
 */
import React, { useContext, type PropsWithChildren } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from './theme/ThemeContext';
import { resolveColor } from './theme/tokens';

export type ScreenProps = PropsWithChildren<{
  /** "scroll" gives the scrolling frame; anything else the fixed one */
  preset?: string;
  /** no top padding for the safe area */
  unsafe?: boolean;
  /** extra style of the body (the fixed frame's inner view, the scrolling frame's content) */
  style?: StyleProp<ViewStyle>;
  /** page colour, a theme colour token or a colour */
  backgroundColor?: string;
  /**
   * Left out or empty, it becomes "dark-content".
   */
  statusBar?: StatusBarStyle;
  /**
   * This and scrollEnabled reach the scrolling frame only; the fixed one ignores them.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollEnabled?: boolean;
}>;

/** The page frame of a screen: white page, status bar, keyboard avoidance under the header, fixed or scrolling body. */
export function Screen(props: ScreenProps) {
  return props.preset === 'scroll' ? <ScrollScreen {...props} /> : <FixedScreen {...props} />;
}

function useFrame({ unsafe = false, backgroundColor }: ScreenProps) {
  const theme = useTheme();
  // The contexts are read directly because the libraries' own hooks throw when there is no
  // provider.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useContext(SafeAreaInsetsContext);
  // When no colour results, the background entry is null and the preset's white stands.
  const color = resolveColor(theme, backgroundColor);
  return {
    isIos: Platform.OS === 'ios',
    headerHeight,
    paddingTop: unsafe ? 0 : (insets?.top ?? 0),
    background: color ? { backgroundColor: color } : null,
  };
}

/**
 * paddingTop stays last in the body's style so that it wins over the caller's. Off iOS the
 * behavior is undefined and the container ignores the keyboard.
 */
function FixedScreen(props: ScreenProps) {
  const { isIos, headerHeight, paddingTop, background } = useFrame(props);
  return (
    <KeyboardAvoidingView
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
      style={[presets.fixedOuter, background]}>
      <StatusBar backgroundColor="white" barStyle={props.statusBar || 'dark-content'} />
      <View style={[presets.fixedInner, props.style, { paddingTop }]}>{props.children}</View>
    </KeyboardAvoidingView>
  );
}

/**
 * The caller's style goes to the scroll content, so its top padding adds to the safe-area padding:
 * an inset of 44 and a padding of 16 start the content 60 points down.
 */
function ScrollScreen(props: ScreenProps) {
  const { isIos, headerHeight, paddingTop, background } = useFrame(props);
  const { keyboardShouldPersistTaps = 'handled', scrollEnabled = true } = props;
  return (
    <KeyboardAvoidingView
      behavior={isIos ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight}
      style={[presets.scrollOuter, background]}>
      <StatusBar backgroundColor="white" barStyle={props.statusBar || 'dark-content'} />
      <View style={[presets.scrollOuter, background, { paddingTop }]}>
        <ScrollView
          style={[presets.scrollOuter, background]}
          showsVerticalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          contentContainerStyle={[presets.scrollInner, props.style]}>
          {props.children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const WHITE = '#FFFFFF';

/**
 * flexGrow on the scroll content fills the page when the content is short and still lets it grow
 * past the page and scroll.
 */
export const presets = StyleSheet.create({
  fixedOuter: { backgroundColor: WHITE, flex: 1, height: '100%' },
  fixedInner: { justifyContent: 'flex-start', alignItems: 'stretch', height: '100%', width: '100%' },
  scrollOuter: { backgroundColor: WHITE, flex: 1, height: '100%' },
  scrollInner: { justifyContent: 'flex-start', alignItems: 'stretch', flexGrow: 1 },
});

export default Screen;
