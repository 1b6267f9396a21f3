/**
 * The app in Bengali: everyday shop Bengali, the polite form (আপনি) throughout. Brand, product and
 * model names stay as they are written; order numbers, coupons and phone numbers keep Latin
 * characters (they are filled in, never translated).
 *
 * Glossary — the same word for the same thing on every screen:
 *   cart কার্ট · add to cart কার্টে যোগ করুন · order অর্ডার · place order অর্ডার করুন
 *   shop দোকান · seller বিক্রেতা · customer / buyer ক্রেতা · product পণ্য · category ক্যাটাগরি
 *   price দাম · best price সেরা দাম · delivery ডেলিভারি · delivery charge ডেলিভারি চার্জ
 *   cash on delivery ক্যাশ অন ডেলিভারি · bKash বিকাশ · Nagad নগদ · card কার্ড
 *   verified যাচাই করা · warranty ওয়ারেন্টি · return রিটার্ন · wishlist উইশলিস্ট · follow ফলো
 *   account অ্যাকাউন্ট · log in লগ ইন · log out লগ আউট · register রেজিস্টার · password পাসওয়ার্ড
 *   mobile number মোবাইল নম্বর · payout পেআউট · dashboard ড্যাশবোর্ড · try again আবার চেষ্টা করুন
 *   order stages: pending অপেক্ষমাণ · confirmed কনফার্ম হয়েছে · shipped পাঠানো হয়েছে
 *                 delivered ডেলিভারি হয়েছে · cancelled বাতিল
 */
import type { Messages } from './index';

export const bn: Messages = {
  common: {
    back: 'পেছনে যান',
    loadFailed: 'লোড করা যায়নি',
    retry: 'আবার চেষ্টা করুন',
  },
  language: {
    label: 'Language · ভাষা',
  },
  tabs: {
    home: 'হোম',
    categories: 'ক্যাটাগরি',
    shops: 'দোকান',
    cart: 'কার্ট',
    cartItems_one: 'কার্ট, {{count, n}} পণ্য',
    cartItems_other: 'কার্ট, {{count, n}} পণ্য',
    account: 'অ্যাকাউন্ট',
    logIn: 'লগ ইন',
  },
  sellerTabs: {
    dashboard: 'ড্যাশবোর্ড',
    orders: 'অর্ডার',
    products: 'পণ্য',
    payouts: 'পেআউট',
    more: 'আরও',
  },
  account: {
    title: 'অ্যাকাউন্ট',
    logInTitle: 'লগ ইন',
    welcome: 'Rizoz-এ স্বাগতম',
    logIn: 'লগ ইন',
    register: 'রেজিস্টার',
    seller: 'বিক্রেতা',
    customer: 'ক্রেতা',
    statOrders: 'অর্ডার',
    statActive: 'চলমান',
    statWishlist: 'উইশলিস্ট',
    statFollowing: 'ফলো করছেন',
    openSellerCenter: 'সেলার সেন্টার খুলুন',
    groupShopping: 'কেনাকাটা',
    myOrders: 'আমার অর্ডার',
    track: 'অর্ডার ট্র্যাক করুন',
    wishlist: 'উইশলিস্ট',
    followed: 'ফলো করা দোকান',
    groupAccount: 'অ্যাকাউন্ট',
    addresses: 'ঠিকানা',
    profile: 'প্রোফাইল',
    help: 'সাহায্য ও প্রশ্নোত্তর',
    facebook: 'ফেসবুক পেজ',
    website: 'ওয়েবসাইট',
    sell: 'Rizoz-এ বিক্রি করুন',
    freeToStart: 'শুরু করা ফ্রি',
    logOut: 'লগ আউট',
    loggedOut: 'লগ আউট হয়েছে',
    demo: 'ডেমো অ্যাকাউন্ট: {{accounts}} · {{password}}',
    foot: 'Rizoz v1.0 · সব গ্যাজেট, এক জায়গায়',
  },
  onboarding: {
    pageTitle: 'স্বাগতম',
    skip: 'বাদ দিন',
    skipLabel: 'পরিচিতি বাদ দিন',
    next: 'পরের ধাপ',
    start: 'কেনাকাটা শুরু করুন',
    allTitle1: 'সব দোকান,',
    allTitle2: 'এক প্ল্যাটফর্মে',
    allBody: 'মোতালেব প্লাজা, বসুন্ধরা সিটি, যমুনা ফিউচার পার্ক আর আরও অনেক মার্কেট — যাচাই করা সব দোকান দেখুন আপনার ফোন থেকেই।',
    allArt: 'একটি ফোন ঘিরে সব মার্কেটের দোকান',
    compareTitle1: 'সেরা দাম',
    compareTitle2: 'তুলনা করুন',
    compareBody: 'একই ফোন বিক্রি করে ২–৪টি দোকান। সব দাম, ওয়ারেন্টির ধরন আর ডেলিভারির সময় দেখুন — সেরা দামটাই বেছে নিন।',
    compareArt: '{{shops}}টি দোকানের মধ্যে সেরা দাম {{price}}',
    bestPrice: 'সেরা দাম',
    shopsTag: '{{shops}}টি দোকান',
    trustTitle1: 'যাচাই করা বিক্রেতা',
    trustTitle2: 'ও ক্যাশ অন ডেলিভারি',
    trustBody: 'প্রতিটি দোকানের ট্রেড লাইসেন্স ও এনআইডি যাচাই করা। বিকাশ, নগদ, কার্ড বা ক্যাশ অন ডেলিভারিতে দাম দিন। ৭ দিনের সহজ রিটার্ন।',
    trustArt: 'যাচাই করা, ক্যাশ অন ডেলিভারি, দ্রুত ডেলিভারি, ওয়ারেন্টি',
    verified: 'যাচাই করা',
    cod: 'ক্যাশ অন ডেলিভারি',
    fast: 'দ্রুত ডেলিভারি',
    warranty: 'ওয়ারেন্টি',
  },
  login: {
    title: 'লগ ইন',
    demoAccounts: 'ডেমো অ্যাকাউন্ট — পাসওয়ার্ড',
    demoCustomer: 'ক্রেতা',
    demoSeller: 'বিক্রেতা',
    idf: 'ইমেইল বা মোবাইল নম্বর',
    idfPlaceholder: '{{email}} বা 01XXXXXXXXX',
    password: 'পাসওয়ার্ড',
    showPassword: 'পাসওয়ার্ড দেখুন',
    hidePassword: 'পাসওয়ার্ড লুকান',
    forgot: 'পাসওয়ার্ড ভুলে গেছেন?',
    forgotLater: 'ওটিপি দিয়ে পাসওয়ার্ড রিসেট দ্বিতীয় ধাপে আসছে',
    submit: 'লগ ইন করুন',
    create: 'নতুন অ্যাকাউন্ট খুলুন',
    welcomeBack: 'আবার স্বাগতম, {{name}}!',
    wrong: 'ইমেইল/মোবাইল বা পাসওয়ার্ড ভুল',
    enterIdf: 'আপনার ইমেইল বা মোবাইল নম্বর দিন',
    enterPassword: 'আপনার পাসওয়ার্ড দিন',
  },
};
