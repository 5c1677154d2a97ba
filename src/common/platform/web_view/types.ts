import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewController } from './web_view_controller';

export type NavigationDecision = 'navigate' | 'prevent';

/** What the page's controller is told about the web view's loads. */
export interface WebViewDelegate {
  /** Asked before the view leaves the current document; 'prevent' keeps it where it is. */
  onNavigationRequest(url: string): NavigationDecision;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Load progress in percent, 0 to 100. */
  onProgress(percent: number): void;
  onWebResourceError(description: string): void;
  onHttpError(statusCode: number, url: string): void;
}

export interface JavaScriptMessage {
  message: string;
  /** The sending page's origin as the host reports it ("scheme://host[:port]"); "null" when it has none. */
  origin: string;
}

export type JavaScriptChannelHandler = (message: JavaScriptMessage) => void;
export type ConsoleMessageHandler = (level: string, message: string) => void;

export type WebSource = { kind: 'url'; url: string } | { kind: 'html'; html: string };

/** The commands a drawn web view carries out for its controller. */
export interface WebViewSurface {
  runJavaScript(script: string): void;
  goBack(): void;
  clearCache(): void;
  clearLocalStorage(): void;
}

export interface AppWebViewProps {
  controller: WebViewController;
  /** What the view shows, in a few words: the browser form's frame is named by it for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
