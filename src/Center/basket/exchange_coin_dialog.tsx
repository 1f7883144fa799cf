/*
 * Shows the exchange preview of a gift as a modal of read-only rows and lets the user cancel or go
 * on. The amounts arrive in the preview object and are only turned into text here, with missing
 * values reading as zero. The opener's promise does not say which button ended the dialog, so a
 * caller learns of a confirmed exchange through its callback.
 */
import { appNavigator } from '../../platform/navigator';
import { decimalYuanText, yuanText } from '../../Common/util/money';
import type { GiftCoinData } from '../model/gift_coin_entity';
import styles from './exchange_coin_dialog.module.css';

// A gift coin is worth one fen: 100 coins are one yuan.
const coinsAsYuan = (coins: number | null): string => `¥${yuanText(Math.trunc(coins ?? 0))}`;

/**
 * Unlike the coin helper, this does not truncate: the value goes to the formatter as it is, with
 * null as zero.
 */
const yuan = (value: number | null): string => `¥${decimalYuanText(value ?? 0)}`;

interface ExchangeCoinDialogProps {
  preview: GiftCoinData;
  /** "立即兑换": runs after the dialog has closed. */
  onExchange: () => void;
  close: () => void;
}

function Row({ label, note, value, wide }: { label: string; note?: string; value: string; wide?: boolean }) {
  return (
    <div className={`${styles.row} ${wide ? styles.wideRow : ''}`}>
      <span>
        {label}
        {note && <span className={styles.note}>{note}</span>}
      </span>
      <span>{value}</span>
    </div>
  );
}

function ExchangeCoinDialog({ preview, onExchange, close }: ExchangeCoinDialogProps) {
  // May be missing, so the reads below use `?.` and fall back to 0 or null instead of throwing.
  const goods = preview.goodsInfo;
  return (
    <div className={styles.box}>
      <h2 className={styles.title}>确认兑币</h2>
      <Row label="礼物使用购买礼币抵扣金额" value={coinsAsYuan(goods?.libi ?? 0)} />
      <Row label="礼物实际支付金额" value={yuan(goods?.fee ?? null)} />
      <Row label="礼物总金额(不含优惠券)" value={yuan(goods?.goodsPrice ?? null)} />
      <Row label="礼物兑换礼币比例" value="1:100" />
      <Row label="手续费" note="(10%,优惠期间0手续费)" value="¥0.00" wide />
      <Row label="礼物兑换礼币数" value={String(preview.totalLibi ?? 0)} />
      <p className={styles.rulesTitle}>兑换须知如下</p>
      <p className={styles.rule}>1、兑换礼币手续费为10%，优惠期间兑换礼币无需手续费，兑换比例为1：100。</p>
      <p className={`${styles.rule} ${styles.lastRule}`}>
        2、兑币后，您的礼币将放入“我的—礼币”里面，可用于支付时抵扣现金，但兑币后将不可取消。
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
        <button
          type="button"
          className={styles.exchange}
          onClick={() => {
            // Closing first means the preview has been told to go before the callback starts work
            // of its own.
            close();
            onExchange();
          }}
        >
          立即兑换
        </button>
      </div>
    </div>
  );
}

/** The exchange preview of a gift; "立即兑换" runs `onExchange`. A tap beside it closes it. */
export async function showExchangeCoinDialog(preview: GiftCoinData, onExchange: () => void): Promise<void> {
  // The wrapper calls `close` without arguments; otherwise the cancel button's click event would
  // be passed on as the modal's result.
  await appNavigator.showModal<void>((close) => <ExchangeCoinDialog preview={preview} onExchange={onExchange} close={() => close()} />, {
    kind: 'dialog',
  });
}
