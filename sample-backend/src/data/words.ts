/** Machine translations of the marketplace texts the sample products use, by target language. */
export type Lang = 'en' | 'th' | 'id';

export const WORDS: Record<string, Record<Lang, string>> = {
  // names
  '2024新款纯棉T恤 男女同款宽松短袖': { en: '2024 cotton T-shirt, loose short sleeves, unisex', th: 'เสื้อยืดผ้าฝ้าย 2024 แขนสั้น ทรงหลวม ใส่ได้ทั้งชายหญิง', id: 'Kaos katun 2024 lengan pendek longgar, unisex' },
  '不锈钢保温杯 500ml 商务办公': { en: 'Stainless steel vacuum cup 500 ml, office', th: 'แก้วเก็บอุณหภูมิสแตนเลส 500 มล. สำหรับสำนักงาน', id: 'Gelas termos stainless 500 ml, kantor' },
  '定制LOGO帆布袋 价格面议': { en: 'Canvas bag with custom logo, price on request', th: 'กระเป๋าผ้าแคนวาสพิมพ์โลโก้ ราคาตามตกลง', id: 'Tas kanvas logo custom, harga nego' },
  '手机支架 桌面懒人支架 可折叠': { en: 'Foldable desk phone stand', th: 'ขาตั้งโทรศัพท์ตั้งโต๊ะ พับได้', id: 'Dudukan ponsel meja lipat' },
  '夏季新款连衣裙 碎花雪纺': { en: 'Summer floral chiffon dress', th: 'ชุดเดรสชีฟองลายดอก รุ่นใหม่ฤดูร้อน', id: 'Gaun sifon motif bunga musim panas' },
  '小米 无线蓝牙耳机 主动降噪': { en: 'Xiaomi wireless Bluetooth earphones, noise cancelling', th: 'หูฟังบลูทูธไร้สาย Xiaomi ตัดเสียงรบกวน', id: 'Earphone Bluetooth nirkabel Xiaomi peredam bising' },
  '京东京造 机械键盘 87键': { en: 'JD mechanical keyboard, 87 keys', th: 'คีย์บอร์ดแมคคานิคอล JD 87 คีย์', id: 'Keyboard mekanik JD 87 tombol' },
  '儿童积木玩具 益智拼装': { en: "Children's building blocks, educational", th: 'ของเล่นตัวต่อเด็ก เสริมพัฒนาการ', id: 'Mainan balok susun anak edukatif' },
  '厨房收纳架 多层置物架': { en: 'Multi-tier kitchen storage rack', th: 'ชั้นวางของในครัว หลายชั้น', id: 'Rak dapur susun' },
  '男士休闲运动鞋 透气': { en: "Men's breathable casual sneakers", th: 'รองเท้าผ้าใบผู้ชาย ระบายอากาศ', id: 'Sepatu kets pria bersirkulasi udara' },
  '女士真皮单肩包': { en: "Women's leather shoulder bag", th: 'กระเป๋าสะพายไหล่หนังแท้ผู้หญิง', id: 'Tas bahu kulit wanita' },
  '无线充电器 15W 快充': { en: 'Wireless charger 15 W fast charge', th: 'แท่นชาร์จไร้สาย 15W ชาร์จเร็ว', id: 'Pengisi daya nirkabel 15 W cepat' },
  '陶瓷餐具套装 家用': { en: 'Ceramic tableware set for the home', th: 'ชุดจานชามเซรามิก สำหรับบ้าน', id: 'Set peralatan makan keramik' },
  // group names
  颜色: { en: 'Colour', th: 'สี', id: 'Warna' },
  颜色分类: { en: 'Colour', th: 'สี', id: 'Warna' },
  尺码: { en: 'Size', th: 'ขนาด', id: 'Ukuran' },
  轴体: { en: 'Switch', th: 'สวิตช์', id: 'Switch' },
  版本: { en: 'Version', th: 'รุ่น', id: 'Versi' },
  款式: { en: 'Style', th: 'แบบ', id: 'Model' },
  // values
  白色: { en: 'White', th: 'ขาว', id: 'Putih' },
  黑色: { en: 'Black', th: 'ดำ', id: 'Hitam' },
  灰色: { en: 'Grey', th: 'เทา', id: 'Abu-abu' },
  曜石黑: { en: 'Obsidian black', th: 'ดำออบซิเดียน', id: 'Hitam obsidian' },
  冰川白: { en: 'Glacier white', th: 'ขาวกลาเซียร์', id: 'Putih gletser' },
  天空蓝: { en: 'Sky blue', th: 'ฟ้า', id: 'Biru langit' },
  青轴: { en: 'Blue switch', th: 'บลูสวิตช์', id: 'Switch biru' },
  红轴: { en: 'Red switch', th: 'เรดสวิตช์', id: 'Switch merah' },
  有线: { en: 'Wired', th: 'มีสาย', id: 'Kabel' },
  无线: { en: 'Wireless', th: 'ไร้สาย', id: 'Nirkabel' },
  标准款: { en: 'Standard', th: 'มาตรฐาน', id: 'Standar' },
  豪华款: { en: 'Deluxe', th: 'ดีลักซ์', id: 'Deluxe' },
};

/** The translation of a text, or the text itself when none is known. */
export function translateText(textZh: string, lang: string): string {
  const target = (['en', 'th', 'id'].includes(lang) ? lang : 'en') as Lang;
  return WORDS[textZh]?.[target] ?? textZh;
}
