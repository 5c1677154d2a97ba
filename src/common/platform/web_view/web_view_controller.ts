import { action, makeObservable, observableRef } from 'mobx';

import type {
  ConsoleMessageHandler,
  JavaScriptChannelHandler,
  JavaScriptMessage,
  WebSource,
  WebViewDelegate,
  WebViewSurface,
} from './types';

const NO_DELEGATE: WebViewDelegate = {
  onNavigationRequest: () => 'navigate',
  onPageStarted: () => undefined,
  onPageFinished: () => undefined,
  onProgress: () => undefined,
  onWebResourceError: () => undefined,
  onHttpError: () => undefined,
};

/**
 * Drives one web view: the page's controller sets handlers and asks for loads and scripts; the platform's
 * `AppWebView` draws the source and reports back through `delegate`, `deliver` and `console`.
 */
export class WebViewController {
  source: WebSource | undefined = undefined;
  private currentDelegate: WebViewDelegate = NO_DELEGATE;
  private readonly channels = new Map<string, JavaScriptChannelHandler>();
  private consoleHandler: ConsoleMessageHandler | undefined;
  private surface: WebViewSurface | undefined;

  constructor() {
    makeObservable<WebViewController>(this, {
      source: observableRef,
      loadRequest: action,
      loadHtmlString: action,
    });
  }

  get delegate(): WebViewDelegate {
    return this.currentDelegate;
  }

  get channelNames(): string[] {
    return [...this.channels.keys()];
  }

  setNavigationDelegate(delegate: WebViewDelegate): void {
    this.currentDelegate = delegate;
  }

  setOnConsoleMessage(handler: ConsoleMessageHandler): void {
    this.consoleHandler = handler;
  }

  /** Gives the page `window[name].postMessage(text)`; channels are set before the view is drawn. */
  addJavaScriptChannel(name: string, handler: JavaScriptChannelHandler): void {
    this.channels.set(name, handler);
  }

  loadRequest(url: string): void {
    this.source = { kind: 'url', url };
  }

  loadHtmlString(html: string): void {
    this.source = { kind: 'html', html };
  }

  runJavaScript(script: string): void {
    this.command('runJavaScript', (surface) => surface.runJavaScript(script));
  }

  goBack(): void {
    this.command('goBack', (surface) => surface.goBack());
  }

  clearCache(): void {
    this.command('clearCache', (surface) => surface.clearCache());
  }

  clearLocalStorage(): void {
    this.command('clearLocalStorage', (surface) => surface.clearLocalStorage());
  }

  /** Called by the drawn view; returns the detach for its unmount. */
  attach(surface: WebViewSurface): () => void {
    this.surface = surface;
    return () => {
      if (this.surface === surface) this.surface = undefined;
    };
  }

  /** A message that arrived on one of the channels. */
  deliver(channel: string, message: JavaScriptMessage): void {
    this.channels.get(channel)?.(message);
  }

  console(level: string, message: string): void {
    this.consoleHandler?.(level, message);
  }

  private command(name: string, run: (surface: WebViewSurface) => void): void {
    const surface = this.surface;
    if (!surface) {
      console.log(`web view: ${name} skipped, no view is shown`);
      return;
    }
    // Commands are fire-and-forget, as the view works on its own.
    try {
      run(surface);
    } catch (error) {
      console.warn(`web view: ${name} failed`, error);
    }
  }
}
