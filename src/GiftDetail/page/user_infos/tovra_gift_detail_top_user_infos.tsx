import styles from './tovra_gift_detail_top_user_infos.module.css';

/** The signature of a text card: the sender's avatar and name, then "敬上". */
export function TovraGiftTopUserInfos({ userAvatar, userName }: { userAvatar: string; userName: string }) {
  return (
    <div className={styles.line}>
      {userAvatar ? <img className={styles.avatar} src={userAvatar} alt="" /> : <span className={styles.avatar} />}
      <span className={styles.name}>{userName}</span>
      <span className={styles.sign}>敬上</span>
    </div>
  );
}
