// Written by scripts/generateFonts.ts: run it instead of editing this file.

/** The code point of each glyph the app draws, by icon font; its subset font holds these alone. */
export const glyphMaps = {
  FontAwesome: {
    adjust: 61506,
    'angle-left': 61700,
    check: 61452,
    'check-square-o': 61510,
    'chevron-right': 61524,
    close: 61453,
    edit: 61508,
    envelope: 61664,
    'external-link-square': 61772,
    eye: 61550,
    'eye-slash': 61552,
    filter: 61616,
    'handshake-o': 62133,
    home: 61461,
    'map-marker': 61505,
    mobile: 61707,
    phone: 61589,
    refresh: 61473,
    search: 61442,
    sliders: 61918,
    sort: 61660,
    'square-o': 61590,
    star: 61445,
    trash: 61944,
    user: 61447,
    whatsapp: 62002,
  },
  Fontisto: {
    fire: 59815,
    'player-settings': 59877,
  },
  MaterialCommunityIcons: {
    'bookmark-plus': 983237,
    'export-variant': 986003,
    'facebook-messenger': 983566,
    'share-variant': 984215,
  },
  MaterialIcons: {
    'import-export': 57539,
    refresh: 58837,
  },
} as const;
