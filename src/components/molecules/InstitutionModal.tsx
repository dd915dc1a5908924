/*
 * Fills the shared gate sheet for a reader who has access through an institution's network, and
 * offers two ways on: signing in, or opening the content straight away. `actionType` changes only
 * the wording of the second button; both variants run `onRead`. Neither button calls `onClose`, so
 * the caller hides the sheet when it handles a choice.
 */
import { View } from 'react-native';

import { Button } from '../atoms/Button';
import { GatePicture, GateSheet, GateText, gateStyles } from './GateSheet';
import type { InstitutionInfo } from './institution';

export interface InstitutionModalProps {
  visible: boolean;
  institution?: InstitutionInfo | null;
  onClose: () => void;
  onLogin: () => void;
  onRead: () => void;
  /**
   * `string & {}` accepts other strings while editors still suggest the two literals. Whatever is
   * not exactly `listen` gets the reading texts.
   */
  actionType?: 'read' | 'listen' | (string & {});
}

/** The access-gate sheet of a session on an institution's network without a personal account. */
export default function InstitutionModal({
  visible,
  institution,
  onClose,
  onLogin,
  onRead,
  actionType = 'read',
}: InstitutionModalProps) {
  // An empty name counts as missing, because `??` alone would let it through and leave the spoken
  // heading ending after "Kurum adı:".
  const name = institution?.fullName || undefined;
  // Decides the button's title and its accessibility hint together, so the two cannot disagree.
  const listen = actionType === 'listen';
  const actionTitle = listen ? 'Dinlemeye başla' : 'Okumaya başla';

  // The spoken `sheetLabel` is a shorter version of the lines below, kept by hand; edit both when
  // the message changes.
  return (
    <GateSheet
      visible={visible}
      onClose={onClose}
      windowLabel="Kurum bilgisi modalı"
      sheetLabel={`Kurum: ${name ?? 'Bilinmiyor'}. Kurumunuzun ağından bağlısınız, tüm içeriklere ücretsiz erişebilirsiniz. Daha iyi bir deneyim için üye girişi yapın.`}
    >
      <GatePicture institution={institution} label={`${name ?? 'Kurum'} logosu`} />
      <GateText kind="heading" label={`Kurum adı: ${name ?? 'Bilinmiyor'}`}>
        {name ?? ''}
      </GateText>
      <GateText kind="regular">Kurumunuzun ağından bağlısınız,</GateText>
      <GateText kind="bold">tüm içeriklere ücretsiz erişebilirsiniz.</GateText>
      <GateText kind="small">
        Daha iyi bir deneyim ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye girişi
        yapın.
      </GateText>
      <View style={gateStyles.actions}>
        <Button
          title="Giriş yap"
          variant="primary"
          accessibilityHint="Üye girişi yapmak için tıklayın"
          onPress={onLogin}
          style={gateStyles.fullWidth}
        />
        <Button
          title={actionTitle}
          variant="outline"
          accessibilityHint={
            listen ? 'Sesli kitabı dinlemeye başlamak için tıklayın' : 'Kitabı okumaya başlamak için tıklayın'
          }
          onPress={onRead}
          style={gateStyles.fullWidth}
        />
      </View>
    </GateSheet>
  );
}
