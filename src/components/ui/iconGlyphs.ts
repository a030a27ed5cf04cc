/**
 * The icons the app draws, each a glyph of one of two small icon fonts cut
 * from the full sets (scripts/fonts/subsetFonts.ts). A new icon needs its
 * glyph here and the fonts cut again.
 */
export const ICON_GLYPHS = {
  'add-circle-outline': { set: 'ionicons', code: 0xf105 },
  'arrow-back': { set: 'ionicons', code: 0xf127 },
  'arrow-up': { set: 'ionicons', code: 0xf145 },
  'bookmark-outline': { set: 'ionicons', code: 0xf1a9 },
  'chatbubble-outline': { set: 'ionicons', code: 0xf215 },
  'checkmark-circle': { set: 'ionicons', code: 0xf21e },
  'chevron-forward': { set: 'ionicons', code: 0xf23b },
  close: { set: 'ionicons', code: 0xf24a },
  'document-text-outline': { set: 'ionicons', code: 0xf2b4 },
  'eye-off-outline': { set: 'ionicons', code: 0xf2e8 },
  'location-outline': { set: 'ionicons', code: 0xf3c5 },
  'notifications-outline': { set: 'ionicons', code: 0xf47f },
  'paper-plane-outline': { set: 'ionicons', code: 0xf48e },
  'person-outline': { set: 'ionicons', code: 0xf4ac },
  play: { set: 'ionicons', code: 0xf4c6 },
  'refresh-outline': { set: 'ionicons', code: 0xf518 },
  'settings-outline': { set: 'ionicons', code: 0xf56c },
  'share-social-outline': { set: 'ionicons', code: 0xf575 },
  'trash-outline': { set: 'ionicons', code: 0xf5f6 },
  'trending-up': { set: 'ionicons', code: 0xf5fb },
  'north-east': { set: 'material', code: 0xf1e1 },
  refresh: { set: 'material', code: 0xe5d5 },
} as const satisfies Record<string, { set: 'ionicons' | 'material'; code: number }>;

export type IconName = keyof typeof ICON_GLYPHS;
