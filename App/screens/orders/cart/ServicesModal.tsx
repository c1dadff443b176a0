/*
 * Shows the services of one shop cart as a dialog of checkbox rows. It holds no state: the ticks
 * come from `state.flags`, a tap goes out through `onFlip`, and the new flags return as props from
 * the owner of the state, which also handles closing and confirming.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Dialog } from '@app/components/Dialog';
import { colors } from '@app/theme';
import { FontAwesomeIconSet } from '@app/components/icons';
import { BRAND_COLOR } from '@app/services/constants';
import { MIN_TOUCH } from '@app/components/a11y';
import { SERVICE_KEYS, type ServiceKey } from './cartModel';
import { SERVICE_ICONS } from './ShopCartCard';
import type { ServicesModalState } from './useCart';

export interface ServicesModalProps {
  /**
   * Null means closed. Otherwise `shop` decides which rows appear and `flags` which of them are
   * ticked, so an edit shows here without touching the shop cart itself.
   */
  state: ServicesModalState | null;
  t(key: string): string;
  onFlip(key: ServiceKey): void;
  onClose(): void;
  onConfirm(): void;
}

/** The extra services of one shop cart; nothing is sent before CONFIRM. */
export function ServicesModal({ state, t, onFlip, onClose, onConfirm }: ServicesModalProps) {
  // A closed dialog, or a shop cart without services, falls back to an empty object and yields no
  // rows. Names count here, not values: `{ CHECKING: false }` still gives a CHECKING row, since a
  // service that is off must be offered to be switched on.
  const services = state?.shop.services ?? {};
  // One row per service the shop cart names, in its own key order.
  const keys = Object.keys(services).filter((key): key is ServiceKey => (SERVICE_KEYS as readonly string[]).includes(key));
  return (
    <Dialog
      visible={state !== null}
      title={t('SERVICE_OPTIONS')}
      closeLabel={t('CLOSE')}
      confirmLabel={t('CONFIRM')}
      onClose={onClose}
      onConfirm={onConfirm}
      titleStyle={styles.title}
      testID="services-modal"
      confirmTestID="services-confirm"
    >
      {keys.map((key) => {
        // The `!` relies on `SERVICE_ICONS` having an entry for each key in `SERVICE_KEYS`. A key
        // added to that list alone would make `entry` undefined and the row would throw at
        // `entry.icon`.
        const entry = SERVICE_ICONS.find((icon) => icon.key === key)!;
        return (
          <Pressable key={key} style={styles.row} onPress={() => onFlip(key)} testID={`service-${key}`} accessibilityRole="checkbox" accessibilityState={{ checked: state?.flags[key] === true }}>
            <FontAwesomeIconSet name={entry.icon} size={16} color={colors.textMuted} style={styles.icon} />
            <Text style={styles.text}>{t(entry.title)}</Text>
            {state?.flags[key] ? <FontAwesomeIconSet name="check" size={16} color={BRAND_COLOR} /> : null}
          </Pressable>
        );
      })}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  icon: { width: 24 },
  text: { flex: 1, fontSize: 14, color: colors.text },
});
