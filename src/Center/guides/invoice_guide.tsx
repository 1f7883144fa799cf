/*
 * Lays out a fixed text page: logo, greeting bubble, the paragraphs in their array order and a
 * service button. It loads nothing and keeps no state. Its one decision is made in
 * `contactService`, which either opens the customer service page or announces over the event bus
 * that a login is needed.
 */
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { BubbleWidget } from '../../Common/components/bubble/bubble_widget';
import { EventBusUtils } from '../../Common/util/event_bus_utils';
import { Util } from '../../Common/util/util';
import { TabShowLoginOutAlertEvent } from '../../Home/common/tab_show_login_out_alert_event';
import goodsLogoPicture from '../../images/goods_logo.svg';
import { openPage } from '../../main/open_page';
import styles from './invoice_guide.module.css';

// As the invoice service words them; the last two end in a space.
const PARAGRAPHS = [
  '面对企业客户增速加快的情况,特将升级方案周知诸位：',
  '1、为每一位企业/商务客户设立VIP服务通道，安排专人造册登记您的发票抬头',
  '2、每月设定10号，25号两个开票窗口，由您指定其一作为您的专属开票日期',
  '3、开票专员以月为单位，主动为您开具电子消费对账单和增值税普通电子发票 ',
  '4、已开具的发票由客服专员以电子版形式发放，暂不支持纸质发票 ',
];

/**
 * The login is checked at each tap and not at render, so logging in while the guide is open takes
 * effect without a redraw. A logged-out tap only fires the event and leaves the route stack alone;
 * showing the prompt is up to whoever listens.
 */
function contactService(): void {
  if (Util.getIsLogin()) void openPage('TovraWebKefu');
  else EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());
}

/** The invoice guide "开票指南": how invoices are issued, and the way to the online customer service. */
export function InvoiceGuide() {
  // Each paragraph's text is also its React key, so no two entries may be identical. The line
  // break in the greeting is part of the string, so how it shows depends on the `greeting` style.
  return (
    <div className={styles.page}>
      <TovraAppBar title="开票指南" />
      <div className={styles.content}>
        <img className={styles.logo} src={goodsLogoPicture} alt="" width={66} height={66} />
        <div className={styles.bubble}>
          <BubbleWidget
            child={<p className={styles.greeting}>{'亲，您好!\n很高兴为您提供发票服务'}</p>}
            contentPadding={{ top: 10, right: 14, bottom: 10, left: 14 }}
            style="stroke"
            color="var(--tovra-white)"
            borderColor="var(--tovra-rule-grey)"
            borderWidth={1}
            borderRadius={8}
            arrowWidth={14}
            arrowHeight={8}
            direction="top"
            positionRatio={0.5}
          />
        </div>
        <p className={`${styles.paragraph} ${styles.heading}`}>以下是开票升级方案:</p>
        {PARAGRAPHS.map((text) => (
          <p key={text} className={styles.paragraph}>
            {text}
          </p>
        ))}
        <button type="button" className={styles.serviceButton} onClick={contactService}>
          点击联系在线客服
        </button>
      </div>
    </div>
  );
}
