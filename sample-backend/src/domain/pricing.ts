import type { CustomerLevel } from '../model';
import { SITES, type SiteCode } from '../sites';
import { roundMoney, roundYuan } from './money';
import type { OrderRecord } from './types';

/** Fee rules of the agent (the cart uses the same buying and checking rates), in yuan unless said otherwise. */
const SERVICE_FEE_RATE = 0.03;
const CHECKING_RATE = 0.02;
const DOMESTIC_CHINA_SHIPPING = 8;
const WOOD_CRATE = 20;
/** International transport per kilogram, in local money. */
const TRANSPORT_PER_KG: Record<SiteCode, number> = { th: 45, id: 20000 };

export interface PricedLine {
  quantity: number;
  priceNDT: number;
}

export interface GoodsPrice {
  totalAmountNDT: number;
  totalAmount: number;
  serviceFee: number;
  /** The buying fee after the level's discount (what is charged). */
  serviceFeeCharged: number;
  tallyFee: number;
}

export function priceGoods(site: SiteCode, level: CustomerLevel, lines: PricedLine[], checking: boolean): GoodsPrice {
  const rate = SITES[site].exchangeRate;
  const totalAmountNDT = roundYuan(lines.reduce((sum, line) => sum + line.quantity * line.priceNDT, 0));
  const totalAmount = roundMoney(totalAmountNDT * rate, site);
  const serviceFee = roundMoney(totalAmount * SERVICE_FEE_RATE, site);
  const serviceFeeCharged = roundMoney(serviceFee - roundMoney((serviceFee * level.serviceDiscount) / 100, site), site);
  const tallyFee = checking ? roundMoney(totalAmount * CHECKING_RATE, site) : 0;
  return { totalAmountNDT, totalAmount, serviceFee, serviceFeeCharged, tallyFee };
}

/** The deposit that creating an order takes: the goods at the deposit ratio plus the buying fee. */
export function depositFor(site: SiteCode, goods: GoodsPrice, ratio: number): number {
  return roundMoney((goods.totalAmount * ratio) / 100 + goods.serviceFeeCharged, site);
}

export function recomputeFinal(order: OrderRecord, site: SiteCode) {
  order.finalAmount = roundMoney(
    order.totalAmount +
      order.domesticShippingChinaFee +
      order.serviceFeeDiscount +
      order.baledWoodFee +
      order.tallyFee +
      order.shippingChinaVietNamFeeDiscount +
      order.lendMoneyFee -
      order.discountAmount,
    site,
  );
}

/** The seller has shipped: the domestic Chinese shipping is known. */
export function applyDomesticShipping(order: OrderRecord, site: SiteCode) {
  order.domesticShippingChinaFee = roundMoney(DOMESTIC_CHINA_SHIPPING * SITES[site].exchangeRate, site);
  recomputeFinal(order, site);
}

/** The goods were weighed at the Chinese warehouse: transport and crating are known. */
export function applyWeight(order: OrderRecord, site: SiteCode, level: CustomerLevel, netWeight: number, volumeWeight: number) {
  order.netWeight = netWeight;
  order.paymentWeight = Math.max(netWeight, volumeWeight);
  order.shippingChinaVietNamFee = roundMoney(order.paymentWeight * TRANSPORT_PER_KG[site], site);
  order.shippingChinaVietNamFeeDiscount = roundMoney(order.shippingChinaVietNamFee * (1 - level.transportDiscount / 100), site);
  if (order.services.WOOD_CRATING) order.baledWoodFee = roundMoney(WOOD_CRATE * SITES[site].exchangeRate, site);
  recomputeFinal(order, site);
}

/** Local shipping of a delivery note, by weight. */
export function localShippingFee(site: SiteCode, method: string, weight: number): number {
  if (method === 'WAREHOUSE') return 0;
  const base = site === 'th' ? 40 : 15000;
  const perKg = site === 'th' ? 10 : 4000;
  const fast = method === 'FAST' ? 1.5 : 1;
  return roundMoney((base + perKg * Math.ceil(weight)) * fast, site);
}
