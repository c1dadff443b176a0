import { checkAppConfig, isOn } from '@app/services/remoteConfig';
import type { PlainSceneKey } from '@app/services/navigation';

export interface MenuEntry {
  /** Translation key of the label, also the entry's test id. */
  label: string;
  icon: string;
  /** What the entry opens. */
  target: MenuTarget;
}

export type MenuTarget =
  | { kind: 'scene'; scene: PlainSceneKey }
  | { kind: 'deposit' }
  | { kind: 'info'; page: 'Servicefee' | 'ConditionsPolicies' };

export interface MenuSection {
  heading: string;
  entries: MenuEntry[];
}

export interface MenuSwitches {
  showCart: boolean;
  showWithdrawal: boolean;
  showTrending: boolean;
}

export function menuSwitches(config: unknown): MenuSwitches {
  return {
    showCart: isOn(checkAppConfig(config, 'show_cart')),
    showWithdrawal: isOn(checkAppConfig(config, 'show_withdrawal')),
    showTrending: isOn(checkAppConfig(config, 'show_trending_product')),
  };
}

const scene = (label: string, icon: string, key: PlainSceneKey): MenuEntry => ({ label, icon, target: { kind: 'scene', scene: key } });

/** The account menu's sections above the language entry, switched by the configuration. */
export function accountMenu({ showCart, showWithdrawal, showTrending }: MenuSwitches): MenuSection[] {
  const sections: MenuSection[] = [
    {
      heading: 'IMPORT_MANAGEMENT',
      entries: [
        ...(showCart ? [scene('ORDER_LIST', 'copy', 'myorder')] : []),
        scene('COMPLAINT_LIST', 'frown-o', 'complaintComponent'),
        ...(showCart ? [scene('PACKAGE_LIST', 'cube', 'packageComponent')] : []),
      ],
    },
    {
      heading: 'DELIVERY_MANAGEMENT',
      entries: [scene('DELIVERY_REQUIREMENTS', 'rocket', 'requestShipping'), scene('DELIVERY_NOTES_LIST', 'bars', 'informationDelivery')],
    },
  ];
  if (showCart) {
    sections.push(
      {
        heading: 'CASH_MANAGEMENT',
        entries: [
          scene('TRANSACTION_HISTORY', 'exchange', 'transaction'),
          scene('BANK_ACCOUNT', 'university', 'bankAccount'),
          { label: 'TOPUP', icon: 'sign-in', target: { kind: 'deposit' } },
          ...(showWithdrawal ? [scene('WITHDRAWAL', 'sign-out', 'withdraw')] : []),
        ],
      },
      {
        heading: 'USER_INFORMATION_CORNER',
        entries: [
          { label: 'USER_TARIFF', icon: 'question', target: { kind: 'info', page: 'Servicefee' } },
          { label: 'USER_REGULATION', icon: 'question', target: { kind: 'info', page: 'ConditionsPolicies' } },
        ],
      },
    );
  }
  const extras: MenuEntry[] = [
    ...(showTrending ? [scene('USER_TREND_PRODUCT', 'fire', 'typicalProduct')] : []),
    ...(showCart ? [scene('USER_SAVED_PRODUCT', 'heart', 'savedProduct')] : []),
  ];
  if (extras.length > 0) sections.push({ heading: '', entries: extras });
  return sections;
}

/** The hotline number to show and dial, or undefined when the configuration gives none. */
export function hotlineOf(config: unknown): string | undefined {
  const value = checkAppConfig(config, 'hotline');
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** The national entry of the language dialog for a stored country. */
export function nationalLanguage(national: string | null | undefined) {
  switch ((national ?? '').toUpperCase()) {
    case 'TH':
      return { name: 'Thailand', code: 'th', flag: require('@app/Images/Thailand.png') };
    case 'ID':
      return { name: 'Indonesia', code: 'id', flag: require('@app/Images/Indonesia.png') };
    case 'MM':
      return { name: 'Myanmar', code: 'mm', flag: require('@app/Images/Myanmar.png') };
    default:
      return undefined;
  }
}
