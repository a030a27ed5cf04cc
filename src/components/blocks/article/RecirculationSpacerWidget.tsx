import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { recirculationSpacerLayout } from '../../../utils/article/bodyBlockLayout';
import { useThemeData } from '../../hooks/useIsDark';

export interface RecirculationSpacerWidgetProps {
  readonly position: string;
}

/** The band before, between or after the recirculation blocks. */
export function RecirculationSpacerWidget({ position }: RecirculationSpacerWidgetProps) {
  const { colors: roles } = useThemeData();
  const layout = recirculationSpacerLayout(position);
  const tint = roles.surfaceTint.css;
  const page = roles.surfacePage.css;
  const testID = `recirculation-spacer-${layout.fill}`;
  if (layout.fill === 'flat') {
    return <View style={{ height: layout.height, backgroundColor: tint }} testID={testID} />;
  }
  const colors = layout.fill === 'toTint' ? ([page, tint] as const) : ([tint, page] as const);
  return <LinearGradient colors={colors} style={{ height: layout.height }} testID={testID} />;
}
