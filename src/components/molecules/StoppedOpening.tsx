import { StyleSheet, View } from 'react-native';

import { AccessGateSheets } from './AccessGateSheets';
import type { OpeningGate } from '../../hooks/useOpeningGate';
import { useTheme } from '../../theme';

/** What a reader or player shows to a session its gate stopped: the gate's sheet and nothing else. */
export function StoppedOpening({ gate }: { gate: OpeningGate }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.gray800 }]}>
      <AccessGateSheets
        sheet={gate.sheet}
        institution={gate.institution}
        actionType="read"
        // Closing a sheet leaves the screen: there is nothing behind it to stay for.
        onClose={gate.leave}
        onInstitutionLogin={gate.signIn}
        onOpen={gate.leave}
        onUserLogin={gate.signIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
