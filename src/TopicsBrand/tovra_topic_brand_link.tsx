import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { linkNavigation } from '../Common/webview/in_app_navigation';
import { toasterChannel } from '../Common/webview/toaster_channel';
import type { PageProps } from '../main/page_list';
import { TovraWebView } from '../platform/web_view';
import styles from '../Common/webview/web_page.module.css';

/**
 * The article behind a link card, in the app's sandboxed web view under the
 * title bar. The page's scripts may show a short message through "Toaster".
 */
export function TovraTopicBrandLink({ title, url }: PageProps<'TovraTopicBrandLink'>) {
  return (
    <div className={styles.page}>
      <TovraAppBar title={title} />
      <div className={styles.body}>
        <TovraWebView url={url} title={title === '' ? '文章' : title} navigationDelegate={linkNavigation} channels={toasterChannel} />
      </div>
    </div>
  );
}
