import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Browsers have no native animation driver (React Native Web warns and animates in JavaScript). */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Display time of a request that names none. */
export const DEFAULT_VISIBILITY_TIME = 4000;

/** One toast to show. */
export interface ToastRequest {
  /** the kind, naming the component of the configuration that draws it */
  type: string;
  text1?: string;
  text2?: string;
  /** handed to the component as they are */
  props?: Record<string, unknown>;
  onPress?: () => void;
  /** ms on screen; `DEFAULT_VISIBILITY_TIME` when absent */
  visibilityTime?: number;
  /** false: stays until hidden or replaced */
  autoHide?: boolean;
}

/** What a toast component receives. */
export interface ToastComponentProps {
  type: string;
  text1?: string;
  text2?: string;
  props: Record<string, unknown>;
  onPress?: () => void;
  /** hides this toast */
  hide: () => void;
}

export type ToastConfig = Record<string, (params: ToastComponentProps) => ReactNode>;

export interface ToastHostHandle {
  /** Shows the request in place of the toast on screen. */
  show(request: ToastRequest): void;
  /** Hides the toast on screen, if any. */
  hide(): void;
}

export interface ToastHostProps {
  config: ToastConfig;
  /** distance from the top of the screen, in points */
  topOffset?: number;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<ToastHostHandle>;
  /** false: keeps its toast and timer but draws nothing (a layer above draws the same toast) */
  visible?: boolean;
  /** what a toast's own hide does, when several layers show the same toast; this host's hide when absent */
  hideAll?: () => void;
}

const ENTRANCE_MS = 250;
const ENTRANCE_DISTANCE = 40;

interface Shown {
  id: number;
  request: ToastRequest;
}

/**
 * Draws one toast at a time at the top of the screen. Its owner shows and hides toasts through the handle it
 * hands over as `ref`.
 */
export function ToastHost({ config, topOffset = 0, style, ref, visible = true, hideAll }: ToastHostProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(0);
  const entrance = useRef(new Animated.Value(0)).current;

  const clearTimer = useCallback(() => {
    if (timer.current != null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const hide = useCallback(() => {
    clearTimer();
    setShown(null);
  }, [clearTimer]);

  const show = useCallback(
    (request: ToastRequest) => {
      clearTimer();
      nextId.current += 1;
      setShown({ id: nextId.current, request });
      if (request.autoHide !== false) {
        timer.current = setTimeout(hide, request.visibilityTime ?? DEFAULT_VISIBILITY_TIME);
      }
      entrance.setValue(0);
      Animated.timing(entrance, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    },
    [clearTimer, entrance, hide],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => clearTimer, [clearTimer]);

  const draw = shown && visible ? config[shown.request.type] : undefined;
  const content =
    shown && draw
      ? draw({
          type: shown.request.type,
          text1: shown.request.text1,
          text2: shown.request.text2,
          props: shown.request.props ?? {},
          onPress: shown.request.onPress,
          hide: hideAll ?? hide,
        })
      : null;

  return (
    <Animated.View
      style={[
        styles.host,
        { top: topOffset },
        style,
        {
          opacity: entrance,
          transform: [
            { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-ENTRANCE_DISTANCE, 0] }) },
          ],
        },
      ]}>
      {content ? <React.Fragment key={shown?.id}>{content}</React.Fragment> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});

export default ToastHost;
