import { Text, View } from 'react-native';

import { useDisplaySettings } from '../../platform/useDisplaySettings';
import { CommonStyles } from '../../theme';
import { Colors } from '../../theme/colors';
import { decorative } from '../../theme/decorative';
import { FeatherSubset } from '../Icons/FeatherSubset';

import { callLabelMargin, CallPillStyles as styles } from './CallPillStyles';

type Props = {
  /** The inner width of the contact row the pill sits in. */
  rowWidth: number;
};

/** The green "call" pill of a contact row: shown for the look, it dials nothing. */
export function CallPill({ rowWidth }: Props) {
  useDisplaySettings();
  return (
    <View style={styles.pill}>
      <View {...decorative}>
        <FeatherSubset name="phone-call" size={23} color={Colors.white} />
      </View>
      <Text style={[CommonStyles.calltext, { marginLeft: callLabelMargin(rowWidth) }]}>call</Text>
    </View>
  );
}
