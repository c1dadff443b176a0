import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonRound } from '../../../components/ButtonRound';
import { ButtonRoundBlue } from '../../../components/ButtonRoundBlue';
import { FontAwesomeIconSet } from '../../../components/icons';
import { BRAND_COLOR } from '../../../services/constants';
import { SERVICE_KEYS, type ServiceKey } from './cartModel';
import { SERVICE_ICONS } from './ShopCartCard';
import type { ServicesModalState } from './useCart';

export interface ServicesModalProps {
  state: ServicesModalState | null;
  t(key: string): string;
  onFlip(key: ServiceKey): void;
  onClose(): void;
  onConfirm(): void;
}

/** The extra services of one shop cart; nothing is sent before CONFIRM. */
export function ServicesModal({ state, t, onFlip, onClose, onConfirm }: ServicesModalProps) {
  const services = state?.shop.services ?? {};
  // One row per service the shop cart names, in its own key order.
  const keys = Object.keys(services).filter((key): key is ServiceKey => (SERVICE_KEYS as readonly string[]).includes(key));
  return (
    <Modal transparent visible={state !== null} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="services-modal">
          <Text style={styles.title}>{t('SERVICE_OPTIONS')}</Text>
          {keys.map((key) => {
            const entry = SERVICE_ICONS.find((icon) => icon.key === key)!;
            return (
              <Pressable key={key} style={styles.row} onPress={() => onFlip(key)} testID={`service-${key}`} accessibilityRole="checkbox" accessibilityState={{ checked: state?.flags[key] === true }}>
                <FontAwesomeIconSet name={entry.icon} size={16} color="#666" style={styles.icon} />
                <Text style={styles.text}>{t(entry.title)}</Text>
                {state?.flags[key] ? <FontAwesomeIconSet name="check" size={16} color={BRAND_COLOR} /> : null}
              </Pressable>
            );
          })}
          <View style={styles.buttons}>
            <ButtonRound text={t('CLOSE')} style={styles.button} onPress={onClose} />
            <ButtonRoundBlue text={t('CONFIRM')} style={styles.button} onPress={onConfirm} testID="services-confirm" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '88%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  icon: { width: 24 },
  text: { flex: 1, fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%' },
});
