// Run by the Capacitor CLI after it copies the web build into a phone project (the
// capacitor:copy:after script). Reads the settings of the release build (.env.production,
// .env.production.local and VITE_* variables), as `npm run build` does.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { IOS_SETTINGS_FILE, iosSettingsText } from './phone_settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

if (process.env.CAPACITOR_PLATFORM_NAME === 'ios') {
  writeFileSync(join(root, IOS_SETTINGS_FILE), iosSettingsText(loadEnv('production', root, 'VITE_')));
}
