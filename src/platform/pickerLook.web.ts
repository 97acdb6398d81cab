import type {Theme} from '../theme/Theme';
import {themedStyles} from '../theme/themedStyles';

// In the browser the picker is a bare <select>; give it the rounded, roomy
// look of a native control.
const pickerStyles = themedStyles(({colors, font, scaled}: Theme) => ({
  look: {
    minHeight: scaled(40),
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.alertHairline,
    backgroundColor: colors.cellBackground,
    fontSize: font(16),
    color: colors.label,
    marginVertical: 8,
  },
}));

export function pickerLook(theme: Theme) {
  return pickerStyles(theme).look;
}
