import { lazy } from 'react';
import { GlobalData } from '../Common/global/global_data';
import { Util } from '../Common/util/util';

const WebViewExample = lazy(() =>
  import('../Common/webview/web_view_example').then((module) => ({ default: module.WebViewExample })),
);

export type Agreement = 'user' | 'privacy';

/** Opens the user agreement or the privacy policy in the in-app web page. */
export function openAgreement(agreement: Agreement): void {
  if (agreement === 'user') Util.push(<WebViewExample title="用户协议" url={GlobalData.USER_PROTOCL} />);
  else Util.push(<WebViewExample title="隐私政策" url={GlobalData.USER_YINSI} />);
}
