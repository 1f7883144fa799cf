import { AudioPlayManager } from '../../AudioTools/audio_play_manager';
import { dropUserReads } from '../../Home/services/home_services';
import { Log } from '../../platform/log';
import { preferences } from '../../platform/storage';

/**
 * Forgets the logged-in user. The preferences drop their in-memory values
 * before the stored ones, so from the first moment every `Util.getIsLogin`
 * sees no login; the caller awaits the stored ones too, so a shell rebuilt
 * afterwards (or a start after a crash) never reads the old token. The
 * shared player stops any greeting of the old account and no read of the old
 * user is shared with the next one. A store that fails to clear is logged:
 * this run is logged out all the same.
 */
export async function logOut(): Promise<void> {
  dropUserReads();
  const stopped = AudioPlayManager.instance.audioPlayer.stop();
  try {
    await Promise.all([preferences.clear(), stopped]);
  } catch (error) {
    Log.w(error, 'clearing the stored login failed');
  }
}
