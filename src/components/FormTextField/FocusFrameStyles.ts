import { Colors } from '../../theme/colors';
import { themedSheet } from '../../theme/themedSheet';

export const FocusFrameStyles = themedSheet({
  // The field inside a framed row: the row shows the focus, not the browser's ring inside it.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  frameFocused: {
    outlineColor: Colors.brandGreen,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 1,
  },
});
