import { GlobalData } from '../global/global_data';
import { openPage } from '../../main/open_page';

export type Agreement = 'user' | 'privacy';

/** Opens the user agreement or the privacy policy in the in-app web page. */
export function openAgreement(agreement: Agreement): void {
  if (agreement === 'user') void openPage('WebViewExample', { title: '用户协议', url: GlobalData.USER_PROTOCL });
  else void openPage('WebViewExample', { title: '隐私政策', url: GlobalData.USER_YINSI });
}
