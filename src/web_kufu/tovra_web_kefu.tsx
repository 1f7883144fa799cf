import { useEffect, useState } from 'react';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { useHudOwner } from '../Common/components/use_hud_owner';
import { Util } from '../Common/util/util';
import styles from '../Common/webview/web_page.module.css';
import { inAppNavigation } from '../Common/webview/in_app_navigation';
import { toasterChannel } from '../Common/webview/toaster_channel';
import { TovraWebView } from '../platform/web_view';
import { kefuPageUrl, type KefuUser } from './kefu_url';

// Callers open this page only with a stored login; should that ever be missing,
// the page still opens, as an anonymous visitor, rather than fail.
function readKefuUser(): KefuUser {
  try {
    const info = Util.getUserInfo();
    return { id: info.id ?? 0, avatar: info.avatar ?? '', nickName: info.name ?? '' };
  } catch {
    return { id: 0, avatar: '', nickName: '' };
  }
}

/** The online customer-service chat of the support site, told who the user is. */
export function TovraWebKefu() {
  const hud = useHudOwner();
  const [user] = useState(readKefuUser);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    hud.showLoading();
  }, [hud]);

  return (
    <div className={styles.page}>
      <TovraAppBar title="在线客服" />
      <div className={styles.body}>
        <TovraWebView
          url={kefuPageUrl(user)}
          title="在线客服"
          navigationDelegate={inAppNavigation}
          channels={toasterChannel}
          onPageStarted={() => setIsLoading(true)}
          onPageFinished={() => {
            hud.dismiss();
            setIsLoading(false);
          }}
          onResourceError={() => {
            hud.dismiss();
            TovraProgressHUD.showError('网络异常');
          }}
        />
        {isLoading && <div className={styles.cover} data-testid="web-page-cover" />}
      </div>
    </div>
  );
}
