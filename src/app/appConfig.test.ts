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
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
  });
});
