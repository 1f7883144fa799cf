import { RefreshDoneIcon, RefreshErrorIcon, RefreshNoMoreIcon } from './refresh_icons';

/** The icon after the work ended: failed, nothing more, or done. */
export function FinishedIcon({ success, noMore, color }: { success: boolean; noMore: boolean; color: string }) {
  if (!success) return <RefreshErrorIcon color={color} />;
  if (noMore) return <RefreshNoMoreIcon color={color} />;
  return <RefreshDoneIcon color={color} />;
}

/** Whether a pull has passed the trigger distance; the arrow turns half a turn from there on. */
export function isOverTriggerDistance({
  mode,
  pulledExtent,
  triggerDistance,
}: {
  mode: string;
  pulledExtent: number;
  triggerDistance: number;
}): boolean {
  return mode !== 'inactive' && pulledExtent >= triggerDistance;
}
