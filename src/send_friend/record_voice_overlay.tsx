import styles from './record_voice_overlay.module.css';

interface RecordVoiceOverlayProps {
  countdownShown: boolean;
  countdown: number;
  levelImage: string;
}

/** What covers the screen while the sender records: the sound level, or the last ten seconds. */
export function RecordVoiceOverlay({ countdownShown, countdown, levelImage }: RecordVoiceOverlayProps) {
  return (
    <div className={styles.layer} data-testid="record-voice-overlay">
      <div className={styles.box}>
        {countdownShown ? (
          <span className={styles.countdown}>{countdown}</span>
        ) : (
          <img className={styles.level} src={levelImage} alt="" data-image={levelImage} />
        )}
      </div>
    </div>
  );
}
