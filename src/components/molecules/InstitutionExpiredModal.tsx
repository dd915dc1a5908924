/*
 * Fills the shared gate sheet with the message that an institution's membership has ended. There
 * is nothing to choose here: the "Geri dön" button runs the same `onClose` that the frame uses for
 * its own ways of closing.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../atoms/Button';
import { GatePicture, GateSheet, GateText, gateStyles } from './GateSheet';
import type { InstitutionInfo } from './institution';

export interface InstitutionExpiredModalProps {
  visible: boolean;
  institution?: InstitutionInfo | null;
  onClose: () => void;
}

/** The access-gate sheet of an institution whose subscription has ended. */
export default function InstitutionExpiredModal({
  visible,
  institution,
  onClose,
}: InstitutionExpiredModalProps) {
  const { colors } = useTheme();
  // `||` turns an empty name into undefined, so the `??` fallbacks below catch it too. Without a
  // name the picture is read as "Kurum logosu" and the heading as "Kurum adı: Bilinmiyor".
  const name = institution?.fullName || undefined;

  // `sheetLabel` repeats the sheet's texts as one spoken message, so a change to the lines below
  // has to be made there as well.
  return (
    <GateSheet
      visible={visible}
      onClose={onClose}
      windowLabel="Kurum üyeliği sona ermiş modalı"
      sheetLabel={`Kurum: ${name ?? 'Bilinmiyor'}. Kurumunuzun ağından bağlısınız, ancak kurumunuzun üyeliği sona ermiştir. Lütfen kütüphanenizle iletişime geçerek, aboneliğin devamını talep edin.`}
    >
      <GatePicture institution={institution} label={`${name ?? 'Kurum'} logosu`} />
      <GateText kind="heading" label={`Kurum adı: ${name ?? 'Bilinmiyor'}`}>
        {name ?? ''}
      </GateText>
      <GateText kind="regular">Kurumunuzun ağından bağlısınız,</GateText>
      <GateText kind="bold" alert>
        ancak kurumunuzun üyeliği sona ermiştir.
      </GateText>
      <GateText kind="small">
        Lütfen kütüphanenizle iletişime geçerek, aboneliğin devamını talep edin.
      </GateText>
      <View style={gateStyles.actions}>
        <Button
          title="Geri dön"
          variant="primary"
          accessibilityHint="Modal'ı kapatmak ve geri dönmek için tıklayın"
          onPress={onClose}
          style={[gateStyles.fullWidth, { backgroundColor: colors.red500 }]}
        />
      </View>
    </GateSheet>
  );
}
