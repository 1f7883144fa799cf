/*
 * Shows the member levels as a horizontal strip of cards, then marks the user's level and glides
 * the strip to it. The cards are drawn at once without a profile; mounting starts the request, and
 * its success callback both stores the profile, which redraws the cards, and starts the scroll.
 * The marked card and the scroll target come from the same vipLevel, and the scroll step uses the
 * same card width as the drawing.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { PAGE_LOAD, useOperation } from '../../Common/util/use_operation';
import { animateScrollTo, Curves, type Motion } from '../../Common/util/motion';
import hasCheckedPicture from '../../images/has_checked.svg';
import { Log } from '../../platform/log';
import { VodeZozurApi } from '../api/vode_zozur_api';
import { activeLevel, cardSize, levelOffset, MEMBER_LEVELS, type MemberLevel } from './member_levels';
import type { UserInfoData, UserInfoEntity } from '../model/user_info_entity';
import styles from './member_page.module.css';

interface LevelColumnProps {
  level: MemberLevel;
  profile: UserInfoData | null;
  active: boolean;
  width: number;
  height: number;
}

/**
 * Draws one level's card and its text block. While profile is null the avatar, name and card
 * number stay out, but the level's own pictures and texts show. An empty avatar becomes undefined,
 * so React leaves out the src attribute.
 */
function LevelColumn({ level, profile, active, width, height }: LevelColumnProps) {
  return (
    <section className={styles.column} aria-label={level.title}>
      <div className={styles.card} style={{ width, height, backgroundImage: `url("${level.background}")` }}>
        <div className={styles.top}>
          {profile && <img className={styles.avatar} src={profile.avatar || undefined} alt="" width={43} height={43} />}
          <div className={styles.who}>
            {profile && <span className={styles[level.nameTone]}>{profile.name ?? ''}</span>}
            <img src={level.badge} alt="" width={58} height={18} />
          </div>
        </div>
        <div className={styles.bottom}>
          <img src={level.cardIcon} alt="" width={21} height={17} />
          <span className={`${styles.vipCard} ${styles[level.cardTone]}`}>{profile ? (profile.vipCard ?? '') : ''}</span>
          {active && <span className={`${styles.activated} ${styles[level.cardTone]}`}>已激活</span>}
        </div>
      </div>
      <div className={styles.block} style={{ marginLeft: level.blockInset, width: width - 40 }}>
        <h2 className={styles.title}>{level.title}</h2>
        <hr className={styles.rule} />
        <p className={styles.condition}>{level.condition}</p>
        <div className={styles.earning}>
          <img src={hasCheckedPicture} alt="" width={13} height={13} />
          <p>{level.earning}</p>
        </div>
      </div>
    </section>
  );
}

/**
 * The member handbook "会员手册": the three levels' cards side by side, the
 * user's own marked "已激活", the strip gliding to it once the profile is in.
 */
export function MemberPage() {
  const [profile, setProfile] = useState<UserInfoData | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  // The running scroll, kept so that unmounting can stop it; a ref, since changing it needs no
  // redraw.
  const motion = useRef<Motion | null>(null);
  const run = useOperation();
  const screenWidth = window.innerWidth;
  Log.d(`width is ${screenWidth}`, 'MemberPage');
  const { width, height } = cardSize(screenWidth);

  // As an effect event it reads the width of the latest render without being a dependency of the
  // mount effect.
  const getUserInfo = useEffectEvent(() =>
    run<UserInfoEntity>(
      (success, failure) => VodeZozurApi.getUserInfoFix({ successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: ({ data }) => {
          // A reply without data leaves the profile null: no card is marked and the strip stays
          // where it is.
          if (!data) return;
          setProfile(data);
          if (strip.current) {
            // On a 375-wide screen the card is 320 wide, so vipLevel 3 scrolls to (320 + 10) × 2 =
            // 660.
            motion.current = animateScrollTo(strip.current, levelOffset(data.vipLevel, width), {
              axis: 'left',
              durationMs: 300,
              curve: Curves.ease,
            });
          }
        },
        onError: (message) => Log.d(message, 'getUserInfo'),
      },
      PAGE_LOAD,
    ),
  );
  // The cleanup reads the ref at unmount, not at mount, so it also stops a scroll begun later by
  // the reply.
  useEffect(() => {
    getUserInfo();
    return () => motion.current?.stop();
  }, []);

  // Null matches no index, so nothing is marked before the profile or for a level above 3.
  const active = profile ? activeLevel(profile.vipLevel) : null;
  return (
    <div className={styles.page}>
      <TovraAppBar title="会员手册" />
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- focusable, so a keyboard or switch control can swipe it as a finger does */}
      <div ref={strip} className={styles.strip} data-testid="member-strip" tabIndex={0}>
        {MEMBER_LEVELS.map((level, index) => (
          <LevelColumn key={level.title} level={level} profile={profile} active={active === index} width={width} height={height} />
        ))}
      </div>
    </div>
  );
}
