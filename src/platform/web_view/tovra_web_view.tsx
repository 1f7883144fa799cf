import { useEffect, useRef, useState } from 'react';
import { connectivity } from '../network';
import { openInSystemBrowser } from './open_in_system_browser';
import styles from './tovra_web_view.module.css';

/** What a web view does with an address: show it, refuse it, or refuse it and hand it to the system browser. */
export type NavigationDecision = 'navigate' | 'prevent' | 'external';

export interface TovraWebViewProps {
  url: string;
  /** The frame's accessible name. */
  title: string;
  navigationDelegate: (url: string) => NavigationDecision;
  /** Message channels by name; the page posts `{ channel, message }` with a text message. */
  channels?: Readonly<Record<string, (message: string) => void>>;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onResourceError?: () => void;
}

// Scripts and forms run, popups open outside the app, and the page can never
// navigate or script the app's own window.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

interface ChannelMessage {
  channel: string;
  message: string;
}

function isChannelMessage(data: unknown): data is ChannelMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string';
}

type Phase = 'checking' | 'loading' | 'offline' | 'refused';

/**
 * A web page inside the app, in a sandboxed frame. The navigation filter
 * decides on the address before anything loads; the message channels hear
 * only the page this view opened, from its own origin. A frame reports no
 * load failure, so an offline device counts as the page's resource error.
 */
export function TovraWebView({
  url,
  title,
  navigationDelegate,
  channels,
  onPageStarted,
  onPageFinished,
  onResourceError,
}: TovraWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [phase, setPhase] = useState<Phase>('checking');
  const handlers = useRef({ navigationDelegate, channels, onPageStarted, onPageFinished, onResourceError });
  useEffect(() => {
    handlers.current = { navigationDelegate, channels, onPageStarted, onPageFinished, onResourceError };
  });

  const origin = originOf(url);
  // A page of the app's own origin would lift the sandbox if it shared that
  // origin, so it runs with an opaque one, whose messages say "null".
  const sameOrigin = origin === window.location.origin;
  const expectedOrigin = sameOrigin ? 'null' : origin;

  useEffect(() => {
    let live = true;
    const decision = handlers.current.navigationDelegate(url);
    if (decision !== 'navigate' || origin === null) {
      setPhase('refused');
      if (decision === 'external') void openInSystemBrowser(url);
      return;
    }
    setPhase('checking');
    void connectivity.hasNetwork().then((online) => {
      if (!live) return;
      if (online) {
        setPhase('loading');
        handlers.current.onPageStarted?.(url);
      } else {
        setPhase('offline');
        handlers.current.onResourceError?.();
      }
    });
    return () => {
      live = false;
    };
  }, [url, origin]);

  useEffect(() => {
    const onMessage = (event: MessageEvent<unknown>) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view || event.origin !== expectedOrigin) return;
      if (!isChannelMessage(event.data)) return;
      handlers.current.channels?.[event.data.channel]?.(event.data.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [expectedOrigin]);

  if (phase !== 'loading') return <div className={styles.blank} />;
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      title={title}
      src={url}
      sandbox={sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`}
      referrerPolicy="no-referrer"
      onLoad={() => handlers.current.onPageFinished?.(url)}
    />
  );
}
