// The web view: the app draws this component, which draws the web-view library's component installed by the build.
import React, { type ComponentType } from 'react';
import { portSlot } from '../portSlot';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';
export { isAllowedOrigin, originOf } from './origins';

const slot = portSlot<ComponentType<WebViewProps>>('web view');

export function setWebViewComponent(component: ComponentType<WebViewProps>): void {
  slot.set(component);
}

export function WebView(props: WebViewProps) {
  const Drawn = slot.get();
  return <Drawn {...props} />;
}

export default WebView;
