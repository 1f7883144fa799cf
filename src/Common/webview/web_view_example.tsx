/*
 * Shows one web page under the app bar and hides it until it has loaded. The web view's start and
 * finish callbacks drive two things in step, the local cover and the shared spinner, while
 * inAppNavigation decides on addresses and toasterChannel receives the page's messages.
 */
import { useState } from 'react';
import { TovraWebView } from '../../platform/web_view';
import { TovraAppBar } from '../appBar/tovra_app_bar';
import { useHudOwner } from '../components/use_hud_owner';
import { inAppNavigation } from './in_app_navigation';
import { toasterChannel } from './toaster_channel';
import styles from './web_page.module.css';

interface WebViewExampleProps {
  title: string;
  url: string;
}

/** An agreement page inside the app, covered white with the spinner up while it loads. */
export function WebViewExample({ title, url }: WebViewExampleProps) {
  const hud = useHudOwner();
  // Starts as true so that the cover is already there on the first render, before onPageStarted
  // has run.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <div className={styles.page}>
      <TovraAppBar title={title} />
      <div className={styles.body}>
        <TovraWebView
          url={url}
          title={title}
          navigationDelegate={inAppNavigation}
          channels={toasterChannel}
          onPageStarted={() => {
            // Set again on every start, so a move to the other agreement is covered too.
            setIsLoading(true);
            hud.showLoading();
          }}
          onPageFinished={() => {
            setIsLoading(false);
            hud.dismiss();
          }}
        />
        {isLoading && <div className={styles.cover} data-testid="web-page-cover" />}
      </div>
    </div>
  );
}
