/** The language a reply is worded in, by its `lang` header ("mm" reads as English). */
export type Language = 'en' | 'th' | 'id';

/** The `lang` header's language, else `fallback` (labels: the site's own language; messages: English). */
export function languageOf(header: unknown, fallback: Language): Language {
  const value = typeof header === 'string' ? header.trim().toLowerCase() : '';
  if (value === 'en' || value === 'th' || value === 'id') return value;
  if (value === 'mm') return 'en';
  return fallback;
}

type Table = Record<string, [en: string, th: string, id: string]>;

const ORDER_STATUS: Table = {
  DEPOSITED: ['Deposited', 'ชำระมัดจำแล้ว', 'Sudah DP'],
  ARE_BUYING: ['Buying', 'กำลังสั่งซื้อ', 'Sedang dibeli'],
  PURCHASED: ['Purchased', 'สั่งซื้อแล้ว', 'Sudah dibeli'],
  SELLER_DELIVERY: ['Seller shipping', 'ร้านค้ากำลังส่ง', 'Dikirim penjual'],
  WAREHOUSE_CHINA: ['At China warehouse', 'ถึงโกดังจีน', 'Di gudang China'],
  DELIVERING_CHINA_VIETNAM: ['International shipping', 'กำลังขนส่งระหว่างประเทศ', 'Pengiriman internasional'],
  WAREHOUSE_VIETNAM: ['At local warehouse', 'ถึงโกดังไทย', 'Di gudang lokal'],
  DELIVERY_REQUIREMENTS: ['Delivery requested', 'แจ้งส่งสินค้าแล้ว', 'Permintaan kirim'],
  DELIVERING_VIETNAM: ['Local delivery', 'กำลังจัดส่งในประเทศ', 'Pengiriman lokal'],
  DELIVERED: ['Delivered', 'ส่งสำเร็จ', 'Terkirim'],
  CANCELLED: ['Cancelled', 'ยกเลิก', 'Dibatalkan'],
  LOST: ['Lost', 'สูญหาย', 'Hilang'],
  ARREARS: ['In arrears', 'ค้างชำระ', 'Tunggakan'],
};

const NOTE_STATUS: Table = {
  NOT_GIVE: ['Not handed over', 'ยังไม่ส่งมอบ', 'Belum diserahkan'],
  PROCESSING: ['Processing', 'กำลังดำเนินการ', 'Diproses'],
  PACKEDING: ['Packing', 'กำลังแพ็ค', 'Dikemas'],
  DELIVERING: ['Delivering', 'กำลังจัดส่ง', 'Dikirim'],
  DELIVERED: ['Delivered', 'ส่งสำเร็จ', 'Terkirim'],
  CANCELLED: ['Cancelled', 'ยกเลิก', 'Dibatalkan'],
};

const METHOD: Table = {
  BUS: ['Bus', 'รถโดยสาร', 'Bus'],
  FAST: ['Fast delivery', 'ส่งด่วน', 'Kirim cepat'],
  NORMAL: ['Normal delivery', 'ส่งธรรมดา', 'Kirim biasa'],
  URBAN: ['Urban delivery', 'ส่งในเมือง', 'Kirim dalam kota'],
  WAREHOUSE: ['Pick up at warehouse', 'รับที่โกดัง', 'Ambil di gudang'],
};

const COMPLAINT_STATUS: Table = {
  CREATE: ['New', 'สร้างใหม่', 'Baru'],
  RECEIVE: ['Received', 'รับเรื่องแล้ว', 'Diterima'],
  PROCESSING: ['Processing', 'กำลังดำเนินการ', 'Diproses'],
  APROVAL: ['Refunded', 'คืนเงินแล้ว', 'Dikembalikan'],
  REJECT: ['Closed', 'ปิดเรื่อง', 'Ditutup'],
};

const REASON: Table = {
  ITEM_NOT_RECEIVED: ['Item not received', 'ไม่ได้รับสินค้า', 'Barang tidak diterima'],
  COLOR_SIZE_DESIGN_FALSE: ['Wrong colour, size or design', 'สี ขนาด หรือแบบไม่ตรง', 'Warna, ukuran atau desain salah'],
  DENTED_OR_BENT_BLUCKLED: ['Dented or bent', 'บุบหรืองอ', 'Penyok atau bengkok'],
  WASHING_MOLD: ['Stained or mouldy', 'มีคราบหรือขึ้นรา', 'Bernoda atau berjamur'],
  ORDER_REASON: ['Other reason', 'เหตุผลอื่น', 'Alasan lain'],
};

const TRANSACTION_TYPE: Table = {
  TOPUP: ['Top-up', 'เติมเงิน', 'Isi saldo'],
  DEPOSIT: ['Order deposit', 'มัดจำคำสั่งซื้อ', 'DP pesanan'],
  ORDER_PAYMENT: ['Order payment', 'ชำระคำสั่งซื้อ', 'Pembayaran pesanan'],
  REFUND: ['Refund', 'คืนเงิน', 'Pengembalian dana'],
  CASH_IN_OFFICE: ['Cash at office', 'เติมเงินที่สำนักงาน', 'Tunai di kantor'],
  WITHDRAWAL: ['Withdrawal', 'ถอนเงิน', 'Penarikan'],
  STORAGE_FEE: ['Storage fee', 'ค่าฝากสินค้า', 'Biaya penyimpanan'],
  ARREARS: ['Arrears', 'ค้างชำระ', 'Tunggakan'],
  GIFT: ['Gift', 'ของขวัญ', 'Hadiah'],
  WITHDRAW_SHIPPING_FEE_VN: ['Local shipping fee', 'ค่าขนส่งในประเทศ', 'Ongkir lokal'],
};

const TABLES = {
  order: ORDER_STATUS,
  note: NOTE_STATUS,
  method: METHOD,
  complaint: COMPLAINT_STATUS,
  reason: REASON,
  transaction: TRANSACTION_TYPE,
};

const COLUMN: Record<Language, 0 | 1 | 2> = { en: 0, th: 1, id: 2 };

/** The label of a status, method, reason or transaction type, in the given language; the code itself when unknown. */
export function label(kind: keyof typeof TABLES, code: string, lang: Language): string {
  const row = TABLES[kind][code];
  return row ? row[COLUMN[lang]] : code;
}
