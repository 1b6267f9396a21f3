/*
 * Holds the fixed lists of markets and product categories, with lookups by id. The arrays carry
 * the display order and the texts; two maps built from them once, at load, serve marketById and
 * categoryById, which hand out the same objects the arrays hold. An unknown id gives undefined, so
 * callers must handle that case.
 */
import type { Category, Market } from './types';

/**
 * Ids must stay unique, as the lookup map is keyed by them. Only an entry with pilot set carries
 * that flag; on the others it is undefined, not false.
 */
export const MARKETS: readonly Market[] = [
  { id: 'motaleb', name: 'Motaleb Plaza', bn: 'মোতালেব প্লাজা', area: 'Hatirpool, Dhaka', note: 'Mobile hub of Dhaka', c1: '#0A3CC2', c2: '#00AEEF', pilot: true },
  { id: 'bashundhara', name: 'Bashundhara City', bn: 'বসুন্ধরা সিটি', area: 'Panthapath, Dhaka', note: 'Premium brand stores', c1: '#14204a', c2: '#7A5AF8' },
  { id: 'jfp', name: 'Jamuna Future Park', bn: 'যমুনা ফিউচার পার্ক', area: 'Kuril, Dhaka', note: 'Level 4 gadget zone', c1: '#0C1220', c2: '#1463FF' },
  { id: 'multiplan', name: 'Multiplan Center', bn: 'মাল্টিপ্ল্যান সেন্টার', area: 'Elephant Road, Dhaka', note: 'Laptops & PC parts', c1: '#06257A', c2: '#0FB57E' },
  { id: 'eastern', name: 'Eastern Plaza', bn: 'ইস্টার্ন প্লাজা', area: 'Hatirpool, Dhaka', note: 'Audio, watches & more', c1: '#3b1a6b', c2: '#FF4B55' },
  { id: 'sanmar', name: 'Sanmar Ocean City', bn: 'স্যানমার ওশান সিটি', area: 'Nasirabad, Chattogram', note: 'Chattogram gadget hub', c1: '#04324d', c2: '#00AEEF' },
];

/**
 * A new category also needs an entry in KIND_BY_CAT: that record is typed by plain string, so the
 * compiler does not report a missing one. Icon and art kind are separate names, as with audio:
 * headphones here, earbuds there.
 */
export const CATS: readonly Category[] = [
  { id: 'mobiles', name: 'Smartphones', bn: 'মোবাইল', icon: 'phone' },
  { id: 'tablets', name: 'Tablets', bn: 'ট্যাবলেট', icon: 'tablet' },
  { id: 'laptops', name: 'Laptops', bn: 'ল্যাপটপ', icon: 'laptop' },
  { id: 'audio', name: 'Earbuds & Headphones', bn: 'ইয়ারবাড', icon: 'headphones' },
  { id: 'watches', name: 'Smart Watches', bn: 'স্মার্ট ওয়াচ', icon: 'watch' },
  { id: 'power', name: 'Power Banks', bn: 'পাওয়ার ব্যাংক', icon: 'battery' },
  { id: 'chargers', name: 'Chargers & Cables', bn: 'চার্জার', icon: 'plug' },
  { id: 'speakers', name: 'Speakers', bn: 'স্পিকার', icon: 'speaker' },
  { id: 'cameras', name: 'Cameras & Gimbals', bn: 'ক্যামেরা', icon: 'camera' },
  { id: 'gaming', name: 'Gaming', bn: 'গেমিং', icon: 'gamepad' },
];

/** Default art kind for a seller-listed product of each category. */
export const KIND_BY_CAT: Readonly<Record<string, string>> = {
  mobiles: 'phone',
  tablets: 'tablet',
  laptops: 'laptop',
  audio: 'earbuds',
  watches: 'watch',
  power: 'powerbank',
  chargers: 'charger',
  speakers: 'speaker',
  cameras: 'actioncam',
  gaming: 'gamepad',
};

/**
 * Must come after the arrays it reads. With a duplicate id the later entry would win here, though
 * both would stay in the list.
 */
const MARKET_BY_ID = new Map(MARKETS.map((m) => [m.id, m]));
/**
 * "all", which redirectSystemPath puts in the route when a link names no category, is not an id
 * here, so categoryById('all') is undefined.
 */
const CAT_BY_ID = new Map(CATS.map((c) => [c.id, c]));

/** The market with this id, or undefined. */
export const marketById = (id: string): Market | undefined => MARKET_BY_ID.get(id);

/** The category with this id, or undefined. */
export const categoryById = (id: string): Category | undefined => CAT_BY_ID.get(id);
