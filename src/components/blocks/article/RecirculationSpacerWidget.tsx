import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import {
  pageColour,
  recirculationSpacerLayout,
  recirculationTint,
} from '../../../utils/article/bodyBlockLayout';
import { useIsDark } from '../../hooks/useIsDark';

export interface RecirculationSpacerWidgetProps {
  readonly position: string;
}

/** The band before, between or after the recirculation blocks. */
export function RecirculationSpacerWidget({ position }: RecirculationSpacerWidgetProps) {
  const dark = useIsDark();
  const layout = recirculationSpacerLayout(position);
  const tint = recirculationTint(dark).css;
  const page = pageColour(dark).css;
  const testID = `recirculation-spacer-${layout.fill}`;
  if (layout.fill === 'flat') {
    return <View style={{ height: layout.height, backgroundColor: tint }} testID={testID} />;
  }
  const colors = layout.fill === 'toTint' ? ([page, tint] as const) : ([tint, page] as const);
  return <LinearGradient colors={colors} style={{ height: layout.height }} testID={testID} />;
}
