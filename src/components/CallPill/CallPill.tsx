import { Text, View } from 'react-native';

import { useThemedStyles } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { Colors } from '../../theme/colors';
import { decorative } from '../../theme/decorative';
import { FeatherSubset } from '../Icons/FeatherSubset';

import { callLabelMargin, CallPillStyles } from './CallPillStyles';

type Props = {
  /** The inner width of the contact row the pill sits in. */
  rowWidth: number;
};

/** The green "call" pill of a contact row: shown for the look, it dials nothing. */
export function CallPill({ rowWidth }: Props) {
  const styles = useThemedStyles(CallPillStyles);
  const CommonStyles = useThemedStyles(commonSheet);
  return (
    <View style={styles.pill}>
      <View {...decorative}>
        <FeatherSubset name="phone-call" size={23} color={Colors.white} />
      </View>
      <Text style={[CommonStyles.calltext, { marginLeft: callLabelMargin(rowWidth) }]}>call</Text>
    </View>
  );
}
