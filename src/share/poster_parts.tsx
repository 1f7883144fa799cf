import type { ReactNode } from 'react';
import styles from './poster_parts.module.css';

interface PosterCanvasProps {
  captured: boolean;
  canvasRef: (element: HTMLDivElement | null) => void;
  width: number;
  height: number;
  children: ReactNode;
}

/** The poster's white canvas at its full size, captured through `canvasRef`; nothing once captured. */
export function PosterCanvas({ captured, canvasRef, width, height, children }: PosterCanvasProps) {
  if (captured) return null;
  return (
    <div className={styles.frame} style={{ width, height }} aria-hidden>
      <div ref={canvasRef} className={styles.canvas} style={{ width, height }} data-testid="poster-canvas">
        {children}
      </div>
    </div>
  );
}

/** A picture box: the picture scaled to cover it once it is drawn, empty until then. */
export function PosterPicture({ url, className }: { url: string | undefined; className: string }) {
  return <div className={className}>{url && <img className={styles.cover} src={url} alt="" />}</div>;
}

/** The QR code over "快来扫码下单吧!". */
export function PosterQrBlock({ url }: { url: string | undefined }) {
  return (
    <div className={styles.qrBlock}>
      <PosterPicture url={url} className={styles.qr} />
      <div className={styles.qrText}>快来扫码下单吧!</div>
    </div>
  );
}
