import { CommonStyles } from '../../theme';
import { ownEntries, themedSheet } from '../../theme/themedSheet';

const { callview } = ownEntries(CommonStyles);

export const CallPillStyles = themedSheet({
  // The pill grows with large text; its own padding keeps the label off its round ends.
  pill: { ...callview, paddingLeft: 12, paddingRight: 12 },
});

/**
 * The label's left margin, in points: what `calltext`'s 10% comes to in a pill
 * at its ordinary width, 35% of its row. A share of the pill's width is not
 * counted once large text sizes the pill to its content, so the label would
 * spill out of it.
 */
export function callLabelMargin(rowWidth: number): number {
  return rowWidth * 0.35 * 0.1;
}
