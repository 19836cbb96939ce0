import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Linking, View } from 'react-native';
import vm from 'vm';
import type { WebViewProps } from 'react-native-webview';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** One document the web view shows, with its own script context. */
export interface Page {
  url: string;
  /** `location.origin` as the browser computes it ("null" for file: and data:). */
  origin: string;
  window: Record<string, unknown>;
  /** What scripts posted to this window and the browser delivered. */
  received: unknown[];
  alive: boolean;
}

interface Shown {
  props: WebViewProps;
  page: Page | null;
  setLoading(loading: boolean): void;
  setFailed(failed: boolean): void;
}

let lockIdentifier = 0;

function browserOrigin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

/** A fresh document at `url`, as a navigation makes one. */
export function newPage(url: string): Page {
  const page: Page = {
    url,
    origin: browserOrigin(url),
    window: {},
    received: [],
    alive: true,
  };
  const parsed = (() => {
    try {
      return new URL(url);
    } catch {
      return null;
    }
  })();
  // Timers of a page stop with it, as a browser drops a left document's.
  const pageTimeout = (run: () => void, ms: number) =>
    setTimeout(() => page.alive && run(), ms);
  Object.assign(page.window, {
    window: page.window,
    JSON,
    setTimeout: pageTimeout,
    location: {
      href: url,
      origin: page.origin,
      protocol: parsed?.protocol ?? '',
      host: parsed?.host ?? '',
      hostname: parsed?.hostname ?? '',
      port: parsed?.port ?? '',
    },
    // The browser delivers a message only to a window of the target origin.
    postMessage(data: unknown, targetOrigin: string) {
      if (targetOrigin === '*' || targetOrigin === page.origin) {
        page.received.push(data);
      }
    },
  });
  vm.createContext(page.window);
  return page;
}

const nativeEvent = (url: string, loading: boolean) => ({
  url,
  loading,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: ++lockIdentifier,
});

const event = <T>(native: T) => ({
  nativeEvent: native,
  persist() {},
  isDefaultPrevented: () => false,
});

// As the library's JS side checks each load against the allowed origins and
// hands the rest to Linking.
function allowed(props: WebViewProps, url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  const list = [
    'about:blank',
    ...(props.originWhitelist ?? ['http://*', 'https://*']),
  ];
  return list.some(item =>
    new RegExp(
      `^${item.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`,
    ).test(origin),
  );
}

/**
 * The web view on screen: plays what the page and the network do, and
 * reports each as the library's events, with the page's address.
 */
export const webViews = {
  shown: null as Shown | null,
  /** Every script injected, with the address of the page it ran in. */
  injected: [] as { url: string; script: string }[],
  /** Addresses the library handed to the system because no origin allowed them. */
  handedOut: [] as string[],
  current(): Shown {
    if (!this.shown) {
      throw new Error('no web view is shown');
    }
    return this.shown;
  },
  page(): Page {
    const page = this.current().page;
    if (!page) {
      throw new Error('the web view shows no page');
    }
    return page;
  },
  /** A navigation to `url`: a link, a form or a script; `redirects` follow on the way. */
  load(url: string, redirects: string[] = []) {
    const shown = this.current();
    const { props } = shown;
    if (!allowed(props, url)) {
      this.handedOut.push(url);
      Linking.openURL(url);
      return;
    }
    shown.setLoading(true);
    shown.setFailed(false);
    props.onLoadStart?.(event(nativeEvent(url, true)) as never);
    props.onNavigationStateChange?.(nativeEvent(url, true) as never);
    let at = url;
    for (const next of redirects) {
      at = next;
      this.show(next);
      props.onNavigationStateChange?.(nativeEvent(next, true) as never);
    }
    this.show(at);
    shown.setLoading(false);
    props.onLoad?.(event(nativeEvent(at, false)) as never);
    props.onLoadEnd?.(event(nativeEvent(at, false)) as never);
    props.onNavigationStateChange?.(nativeEvent(at, false) as never);
  },
  /** The page goes elsewhere without telling the app yet (a script or a late redirect). */
  show(url: string) {
    const shown = this.current();
    if (shown.page) {
      shown.page.alive = false;
    }
    shown.page = newPage(url);
  },
  /** The load fails, as with no network. */
  fail(description = 'net::ERR_INTERNET_DISCONNECTED') {
    const shown = this.current();
    const url = shown.page?.url ?? '';
    shown.setLoading(false);
    shown.setFailed(true);
    const error = event({ ...nativeEvent(url, false), code: -2, description });
    shown.props.onError?.(error as never);
    shown.props.onLoadEnd?.(error as never);
  },
  /** The page calls `window.ReactNativeWebView.postMessage(data)`. */
  send(data: string) {
    const { props } = this.current();
    const url = this.page().url;
    props.onMessage?.(event({ ...nativeEvent(url, false), data }) as never);
  },
  /** The page asks for a new window (`window.open`, a link with a target). */
  openWindow(targetUrl: string) {
    const { props } = this.current();
    if (props.onOpenWindow) {
      props.onOpenWindow(event({ targetUrl }) as never);
    } else {
      // Without a handler the request takes over the view.
      this.load(targetUrl);
    }
  },
  reset() {
    this.shown = null;
    this.injected = [];
    this.handedOut = [];
  },
};

const WebView = forwardRef<unknown, WebViewProps>(function StandInWebView(
  props,
  ref,
) {
  const [loading, setLoading] = useState(Boolean(props.startInLoadingState));
  const [failed, setFailed] = useState(false);
  const shown = useRef<Shown>({
    props,
    page: null,
    setLoading: () => {},
    setFailed: () => {},
  });
  shown.current.props = props;
  shown.current.setLoading = setLoading;
  shown.current.setFailed = setFailed;
  const source = props.source as { uri?: string } | undefined;
  const uri = source?.uri;

  useEffect(() => {
    const mounted = shown.current;
    webViews.shown = mounted;
    return () => {
      if (mounted.page) {
        mounted.page.alive = false;
      }
      webViews.shown = null;
    };
  }, []);
  useEffect(() => {
    if (uri) {
      webViews.load(uri);
    }
  }, [uri]);

  useImperativeHandle(ref, () =>
    strictModule('WebView ref', {
      injectJavaScript(script: string) {
        const page = shown.current.page;
        if (!page) {
          return;
        }
        webViews.injected.push({ url: page.url, script });
        vm.runInContext(script, page.window as vm.Context);
      },
    }),
  );

  return React.createElement(
    View,
    { testID: 'web-view', style: props.style },
    loading && props.startInLoadingState ? props.renderLoading?.() : null,
    failed ? React.createElement(View, { testID: 'web-view-error' }) : null,
  );
});

export const webViewModule = strictModule('react-native-webview', {
  __esModule: true,
  default: WebView,
  WebView,
});

onReset(() => webViews.reset());
