import { StyleSheet } from 'react-native';

/** A full-width row of a settings-style list: its label, and what stands at its end. */
export const listRowStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16, lineHeight: 22 },
});
