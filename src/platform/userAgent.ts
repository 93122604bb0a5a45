// What the browser's user-agent text tells about the device, for the web form of the device info.

export interface UserAgentDevice {
  osName: string;
  osVersion: string;
  /** The device model where the browser names one (Android, iPhone, iPad), else undefined. */
  model: string | undefined;
  isTablet: boolean;
}

const ANDROID = /Android\s*([\d.]*)(?:;\s*([^;)]+?))?\s*(?:Build\/[^;)]*)?\)/;
const IOS = /\((iPhone|iPad|iPod)[^)]*?OS (\d+(?:_\d+)*)/;
const DESKTOPS: readonly (readonly [RegExp, string])[] = [
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/CrOS \S+ ([\d.]+)/, 'Chromium OS'],
  [/Mac OS X ([\d_.]+)/, 'Mac OS'],
  [/Linux/, 'Linux'],
];

/** Reads `text` (`navigator.userAgent`); a text it does not know gives "web" and no model. */
export function readUserAgent(text: string): UserAgentDevice {
  const android = ANDROID.exec(text);
  if (android) {
    const model = android[2]?.trim();
    return {
      osName: 'Android',
      osVersion: android[1],
      model: model && model !== 'K' && !/^(Linux|U|wv)$/.test(model) ? model : undefined,
      // Android browsers leave "Mobile" out on tablets.
      isTablet: !/Mobile/.test(text),
    };
  }
  const ios = IOS.exec(text);
  if (ios) {
    return {
      osName: ios[1] === 'iPad' ? 'iPadOS' : 'iOS',
      osVersion: ios[2].replace(/_/g, '.'),
      model: ios[1],
      isTablet: ios[1] === 'iPad',
    };
  }
  for (const [pattern, osName] of DESKTOPS) {
    const found = pattern.exec(text);
    if (found) {
      return {
        osName,
        osVersion: (found[1] ?? '').replace(/_/g, '.'),
        model: undefined,
        isTablet: false,
      };
    }
  }
  return { osName: 'web', osVersion: '', model: undefined, isTablet: false };
}
