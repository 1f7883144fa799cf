import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { popPage } from '../../main/open_page';
import styles from './about_file.module.css';

// Quoted as the product states it, the repeated clause included.
const DESCRIPTION =
  '      悦笺提供选礼，购礼，送礼，一系列商户服务，颠覆传统送礼模式，推出传统送礼模式，推出微信送礼，群发礼品，礼物转赠等有趣新体验。我们不仅与国内外知名品牌合作，还储备批量专业买手，为您严选海量完美礼物；经典，口碑，有趣，让您的送礼变得简单又贴心';

/** The about page "关于我们": the product's name, what it offers and its copyright. */
export function AboutFile() {
  return (
    <div className={styles.page}>
      <TovraAppBar title="关于我们" />
      <div className={styles.column}>
        <h2 className={styles.name}>悦笺</h2>
        <p className={styles.description} onClick={() => popPage()}>
          {DESCRIPTION}
        </p>
        <p className={styles.copyright}>
          悦笺 版权所有
          <br />
          Copyright © 悦笺 All Rights Reserved
        </p>
      </div>
    </div>
  );
}
