/*
 * Fills the shared gate sheet with a fixed sign-in invitation: a round picture, a heading, two
 * lines of text and one button. Visibility and both outcomes belong to the parent, which receives
 * closing and login as separate callbacks.
 */
import { View } from 'react-native';

import { Button } from '../atoms/Button';
import { GatePicture, GateSheet, GateText, gateStyles } from './GateSheet';

export interface UserModalProps {
  visible: boolean;
  onClose: () => void;
  onLogin: () => void;
}

/** The access-gate sheet of a session without a usable account or institution. */
export default function UserModal({ visible, onClose, onLogin }: UserModalProps) {
  // The sheet's spoken label repeats the heading and both text lines as one passage, so a change
  // of wording has to be made in both places to keep them alike.
  return (
    <GateSheet
      visible={visible}
      onClose={onClose}
      windowLabel="Kullanıcı hesabı modalı"
      sheetLabel="Kullanıcı Hesabı. Tüm içeriklere ücretsiz erişmek ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye girişi yapın."
    >
      <GatePicture label="Kullanıcı profili ikonu" round />
      <GateText kind="heading" label="Kullanıcı Hesabı">
        Kullanıcı Hesabı
      </GateText>
      <GateText kind="bold">Tüm içeriklere ücretsiz erişmek</GateText>
      <GateText kind="small">
        ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye girişi yapın.
      </GateText>
      <View style={gateStyles.actions}>
        <Button
          title="Giriş yap"
          variant="primary"
          accessibilityHint="Üye girişi yapmak için tıklayın"
          onPress={onLogin}
          style={gateStyles.fullWidth}
        />
      </View>
    </GateSheet>
  );
}
