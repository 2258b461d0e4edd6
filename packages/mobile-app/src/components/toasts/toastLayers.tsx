import React, { createContext, useCallback, useContext, useRef, useState, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  DEFAULT_VISIBILITY_TIME,
  ToastHost,
  type ToastConfig,
  type ToastHostHandle,
  type ToastRequest,
} from './ToastHost';

const isSameError = (shown: ToastRequest, next: ToastRequest) =>
  shown.type === 'error' && next.type === 'error' && JSON.stringify(shown.props) === JSON.stringify(next.props);

/**
 * The toast hosts of the app, one per layer: the root one under the navigators, and one inside each window
 * that the platform draws above them (a modal is a separate native window on phones, so nothing outside it
 * can be drawn over it). Every host is given the toast; only the topmost layer draws it.
 */
export class ToastHub {
  private readonly hosts = new Map<number, ToastHostHandle>();
  private readonly listeners = new Set<() => void>();
  private lastId = 0;
  private active: ToastRequest | null = null;
  private activeTimer: ReturnType<typeof setTimeout> | null = null;

  /** A layer id above every layer made before (the root layer is 0). */
  newLayerId = (): number => {
    this.lastId += 1;
    return this.lastId;
  };

  /** Adds a layer's host; a toast on screen shows on it at once. Returns its removal. */
  add = (id: number, handle: ToastHostHandle): (() => void) => {
    this.hosts.set(id, handle);
    if (this.active) {
      handle.show(this.active);
    }
    this.notify();
    return () => {
      if (this.hosts.get(id) === handle) {
        this.hosts.delete(id);
        this.notify();
      }
    };
  };

  /** The topmost layer that holds a host. */
  topId = (): number | undefined => (this.hosts.size === 0 ? undefined : Math.max(...this.hosts.keys()));

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show = (request: ToastRequest): void => {
    // the same error again (a failing watch, a request sent by two screens) leaves the one showing to its time
    if (this.active && isSameError(this.active, request)) {
      return;
    }
    this.clearActive();
    this.active = request;
    if (request.autoHide !== false) {
      this.activeTimer = setTimeout(() => this.clearActive(), request.visibilityTime ?? DEFAULT_VISIBILITY_TIME);
    }
    this.hosts.forEach(handle => handle.show(request));
  };

  hide = (): void => {
    this.clearActive();
    this.hosts.forEach(handle => handle.hide());
  };

  /** Hides the toast on screen when it is an error one. */
  hideError = (): void => {
    if (this.active?.type === 'error') {
      this.hide();
    }
  };

  private clearActive() {
    if (this.activeTimer !== null) {
      clearTimeout(this.activeTimer);
      this.activeTimer = null;
    }
    this.active = null;
  }

  private notify() {
    this.listeners.forEach(listener => listener());
  }
}

export interface ToastLayers {
  hub: ToastHub;
  config: ToastConfig;
  topOffset?: number;
  style?: StyleProp<ViewStyle>;
}

export const ToastLayersContext = createContext<ToastLayers | null>(null);

/** A host of one layer, drawn only while its layer is the topmost. */
export function LayerToastHost({ id, layers }: { id: number; layers: ToastLayers }) {
  const { hub } = layers;
  const isTop = useSyncExternalStore(
    hub.subscribe,
    () => hub.topId() === id,
    () => hub.topId() === id,
  );
  const remove = useRef<(() => void) | null>(null);
  const bind = useCallback(
    (handle: ToastHostHandle | null) => {
      remove.current?.();
      remove.current = handle ? hub.add(id, handle) : null;
    },
    [hub, id],
  );
  return (
    <ToastHost
      ref={bind}
      config={layers.config}
      topOffset={layers.topOffset}
      style={layers.style}
      visible={isTop}
      hideAll={hub.hide}
    />
  );
}

/**
 * The toast layer of a window drawn above the app (put it last inside the window's content): the app's toasts
 * show over the window while it is the topmost. Nothing outside a toaster.
 */
export function ModalToastLayer() {
  const layers = useContext(ToastLayersContext);
  const [id] = useState(() => layers?.hub.newLayerId() ?? -1);
  return layers ? <LayerToastHost id={id} layers={layers} /> : null;
}
