/*
 * Turns a compact table of shops into the `Shop` records the rest of the program reads. Each tuple
 * is destructured by position, its comma-separated categories become an array, and the premium
 * flag is carried over only when true. The mapping runs once, when the module is loaded, and keeps
 * the table's order. Readers share the resulting objects, so a change made to one record is
 * visible to them all.
 */
import type { Shop } from './types';

/**
 * Values are matched by position. Several neighbours have the same type, such as `floor` and `no`
 * or `followers` and `since`, so swapping them in a row still compiles but puts wrong data on the
 * shop.
 */
type Row = [id: string, name: string, market: string, floor: string, no: string, cats: string, rating: number, followers: number, since: number, premium: boolean, color: string, phone: string];

// Order matters: it is the candidate order before offer ranking and the directory order.
const ROWS: Row[] = [
  ['mobile-mela', 'Mobile Mela', 'motaleb', 'Level 3', 'Shop 312', 'mobiles,audio,chargers', 4.8, 18400, 2014, true, '#1463FF', '01711-000312'],
  ['shopno-telecom', 'Shopno Telecom', 'motaleb', 'Level 2', 'Shop 208', 'mobiles,power,chargers', 4.6, 9200, 2016, false, '#0FB57E', '01811-000208'],
  ['dhaka-phone-house', 'Dhaka Phone House', 'motaleb', 'Level 4', 'Shop 417', 'mobiles,tablets,watches', 4.7, 12800, 2012, true, '#7A5AF8', '01911-000417'],
  ['gadget-ghor', 'Gadget Ghor', 'motaleb', 'Level 1', 'Shop 121', 'audio,watches,power,speakers,chargers', 4.5, 7600, 2018, false, '#FF8A00', '01611-000121'],
  ['power-hub', 'Power Hub', 'motaleb', 'Level 5', 'Shop 508', 'power,chargers', 4.6, 5100, 2019, false, '#F2B300', '01511-000508'],
  ['icorner-bd', 'iCorner BD', 'bashundhara', 'Level 5, Block A', 'Shop 42', 'mobiles,tablets,laptops,audio,watches', 4.9, 24100, 2011, true, '#0C1220', '01712-000042'],
  ['pixel-point', 'Pixel Point', 'bashundhara', 'Level 5, Block C', 'Shop 18', 'mobiles,cameras,gaming', 4.6, 8700, 2017, false, '#00AEEF', '01812-000018'],
  ['camera-corner', 'Camera Corner', 'bashundhara', 'Level 6, Block B', 'Shop 11', 'cameras,gaming,power', 4.7, 6400, 2015, false, '#FF4B55', '01912-000011'],
  ['smart-zone', 'Smart Zone BD', 'jfp', 'Level 4, Zone B', '4B-21', 'mobiles,watches,audio,tablets', 4.7, 15300, 2015, true, '#0A3CC2', '01713-000421'],
  ['techtown', 'TechTown', 'jfp', 'Level 4, Zone C', '4C-07', 'laptops,tablets,gaming', 4.5, 6900, 2018, false, '#06257A', '01813-000407'],
  ['next-gen', 'Next Gen Gadgets', 'jfp', 'Level 4, Zone A', '4A-33', 'gaming,speakers,audio,cameras', 4.4, 4300, 2020, false, '#C9187A', '01913-000433'],
  ['laptop-bari', 'Laptop Bari', 'multiplan', 'Level 6', 'Shop 612', 'laptops,chargers,gaming', 4.7, 11200, 2013, true, '#0FB57E', '01714-000612'],
  ['byte-bazar', 'Byte Bazar', 'multiplan', 'Level 5', 'Shop 533', 'laptops,power,chargers,speakers', 4.5, 5800, 2017, false, '#2E374A', '01814-000533'],
  ['sound-box', 'Sound Box BD', 'eastern', 'Level 2', 'Shop 2/14', 'audio,speakers', 4.6, 7300, 2016, false, '#7A5AF8', '01715-000214'],
  ['watch-wear', 'Watch & Wear', 'eastern', 'Level 1', 'Shop 1/09', 'watches,audio', 4.5, 4900, 2019, false, '#FF8A00', '01815-000109'],
  ['port-city', 'Port City Mobile', 'sanmar', 'Level 3', 'Shop 3-17', 'mobiles,audio,power', 4.6, 6100, 2016, false, '#00AEEF', '01716-000317'],
];

/**
 * `readonly` stops callers from adding, removing or reordering entries at compile time; it does
 * not freeze the array or the shops in it.
 */
export const SHOPS: readonly Shop[] = ROWS.map(
  ([id, name, market, floor, no, cats, rating, followers, since, premium, color, phone]): Shop => {
    // 'mobiles,audio,chargers' becomes ['mobiles', 'audio', 'chargers']. Nothing is trimmed, so a
    // space after a comma would become part of the category id and break an exact match.
    const shop: Shop = { id, name, market, floor, no, cats: cats.split(','), rating, followers, since, color, phone };
    // An ordinary shop gets no `premium` key at all, rather than `false`, which fits the optional
    // member of `Shop`.
    if (premium) shop.premium = true;
    return shop;
  },
);

/** Accent colours handed to new seller shops, in turn. */
export const SHOP_COLORS: readonly string[] = ['#1463FF', '#0FB57E', '#7A5AF8', '#FF8A00', '#C9187A', '#00AEEF'];
