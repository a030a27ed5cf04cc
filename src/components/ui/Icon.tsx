import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { ICON_GLYPHS, type IconName } from './iconGlyphs';

function glyphMap(set: 'ionicons' | 'material'): Record<string, number> {
  return Object.fromEntries(
    Object.entries(ICON_GLYPHS)
      .filter(([, glyph]) => glyph.set === set)
      .map(([name, glyph]) => [name, glyph.code]),
  );
}

const IoniconsSubset = createIconSet(
  glyphMap('ionicons'),
  'kelmo-ionicons',
  require('../../../assets/fonts/icons-ionicons.ttf'),
);
const MaterialSubset = createIconSet(
  glyphMap('material'),
  'kelmo-material',
  require('../../../assets/fonts/icons-material.ttf'),
);

export type IconProps = Omit<ComponentProps<typeof IoniconsSubset>, 'name'> & { name: IconName };

/** One of the app's icons, drawn from its small icon font. */
export function Icon({ name, ...props }: IconProps) {
  const Set = ICON_GLYPHS[name].set === 'ionicons' ? IoniconsSubset : MaterialSubset;
  return <Set name={name} {...props} />;
}
