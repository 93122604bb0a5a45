/*
 * Checks the app configuration at two depths: the imported object for the notification icon, and
 * the Expo command's introspected result for the Android manifest, where the effects of plugins
 * show. The second needs a child process, run from the project root.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import config, { NOTIFICATION_ICON } from '../../app.config';

const projectRoot = path.resolve(__dirname, '../..');

describe('the app configuration', () => {
  it('gives the notifications plugin the notification icon, a 96 by 96 PNG in the project', () => {
    expect(config.plugins).toContainEqual([
      'expo-notifications',
      expect.objectContaining({ icon: NOTIFICATION_ICON }),
    ]);
    const file = path.resolve(projectRoot, NOTIFICATION_ICON);
    expect(existsSync(file)).toBe(true);
    const png = readFileSync(file);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG has an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, so the
    // header's width begins at byte 16 and its height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
  });

  it('keeps the stored data out of backups: none is allowed, and the secure store is excluded', () => {
    const introspected = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
        cwd: projectRoot,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
        encoding: 'utf8',
      }),
    ) as {
      _internal: {
        modResults: {
          android: {
            manifest: { manifest: { application: { $: Record<string, string> }[] } };
          };
        };
      };
    };
    // The parsed XML keeps repeated elements as arrays and attributes under "$". Attribute values
    // are strings, hence 'false' and not the boolean.
    const [application] = introspected._internal.modResults.android.manifest.manifest.application;
    expect(application.$).toMatchObject({
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
  });
});
