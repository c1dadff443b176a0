import type { SiteCode } from '../sites';

/** One event of a courier's tracking. */
export interface TrackingText {
  statusName: string;
  location: string;
  note: string;
}

/** What each site's staff and couriers write, in the site's own language. */
export interface SiteTexts {
  notification: {
    orderChat(code: string): string;
    orderAtWarehouse(code: string): string;
    orderUpdated(code: string): string;
    complaintChat(id: number): string;
    noteChat(id: number): string;
    noteLeftWarehouse(id: number): string;
  };
  news: {
    titles: string[];
    intro: string;
    /** The delivery-time table: its two heads and its two rows' names. */
    table: [service: string, days: string, normal: string, fast: string];
    readMore: string;
    tap: string;
  };
  tracking: {
    booked: TrackingText;
    pickedUp: TrackingText;
    inTransit: TrackingText;
    delivered(city: string, receiver: string): TrackingText;
  };
}

export const SITE_TEXTS: Record<SiteCode, SiteTexts> = {
  th: {
    notification: {
      orderChat: (code) => `เจ้าหน้าที่ตอบกลับเรื่องคำสั่งซื้อ ${code}`,
      orderAtWarehouse: (code) => `คำสั่งซื้อ ${code} ถึงโกดังในประเทศไทยแล้ว`,
      orderUpdated: (code) => `คำสั่งซื้อ ${code} มีการอัปเดต`,
      complaintChat: (id) => `มีข้อความใหม่ในเรื่องร้องเรียน ${id}`,
      noteChat: (id) => `มีข้อความใหม่ในใบส่งสินค้า ${id}`,
      noteLeftWarehouse: (id) => `ใบส่งสินค้า ${id} ออกจากโกดังแล้ว`,
    },
    news: {
      titles: [
        'ตารางการขนส่งช่วงปีใหม่',
        'ค่าขนส่งลดลงสำหรับสมาชิก Gold',
        'โกดังปิดทำการในวันหยุดนักขัตฤกษ์',
        'วิธีแจ้งเรื่องร้องเรียน',
        'ชำระเงินด้วยการโอนผ่านธนาคารได้ในไม่กี่นาที',
        'เคล็ดลับการสั่งซื้อแบบขายส่งจาก 1688',
        'ยินดีต้อนรับสู่ Daskel',
      ],
      intro: 'ข่าวสารสำหรับลูกค้าในประเทศไทย',
      table: ['บริการ', 'จำนวนวัน', 'ส่งธรรมดา', 'ส่งด่วน'],
      readMore: 'อ่านเพิ่มเติม',
      tap: 'แตะที่นี่',
    },
    tracking: {
      booked: { statusName: 'จองขนส่งแล้ว', location: 'โกดัง Daskel', note: 'รอบริษัทขนส่งมารับพัสดุ' },
      pickedUp: { statusName: 'รับพัสดุแล้ว', location: 'โกดัง Daskel', note: 'ส่งมอบให้บริษัทขนส่งแล้ว' },
      inTransit: { statusName: 'อยู่ระหว่างขนส่ง', location: 'ศูนย์คัดแยกพัสดุ', note: '' },
      delivered: (city, receiver) => ({ statusName: 'จัดส่งสำเร็จ', location: city, note: `ลงชื่อรับโดย ${receiver}` }),
    },
  },
  id: {
    notification: {
      orderChat: (code) => `Staf membalas tentang pesanan ${code}`,
      orderAtWarehouse: (code) => `Pesanan ${code} telah tiba di gudang Indonesia`,
      orderUpdated: (code) => `Pesanan ${code} telah diperbarui`,
      complaintChat: (id) => `Pesan baru pada keluhan ${id}`,
      noteChat: (id) => `Pesan baru pada surat jalan ${id}`,
      noteLeftWarehouse: (id) => `Surat jalan ${id} telah keluar dari gudang`,
    },
    news: {
      titles: [
        'Jadwal pengiriman tahun baru',
        'Ongkos kirim lebih murah untuk member Gold',
        'Gudang tutup pada hari libur nasional',
        'Cara mengajukan keluhan',
        'Bayar dengan transfer bank dalam hitungan menit',
        'Tips belanja grosir di 1688',
        'Selamat datang di Daskel',
      ],
      intro: 'Kabar untuk pelanggan di Indonesia.',
      table: ['Layanan', 'Hari', 'Kirim biasa', 'Kirim cepat'],
      readMore: 'Baca selengkapnya',
      tap: 'Ketuk di sini',
    },
    tracking: {
      booked: { statusName: 'Kurir dipesan', location: 'Gudang Daskel', note: 'Menunggu kurir menjemput paket' },
      pickedUp: { statusName: 'Paket dijemput', location: 'Gudang Daskel', note: 'Diserahkan ke kurir' },
      inTransit: { statusName: 'Dalam perjalanan', location: 'Pusat sortir', note: '' },
      delivered: (city, receiver) => ({ statusName: 'Terkirim', location: city, note: `Diterima oleh ${receiver}` }),
    },
  },
};
