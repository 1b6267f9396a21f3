/**
 * Bengali texts of checkout, the order's confirmation, orders and their detail, tracking, order stages and payment methods (the glossary at the top of ../bn.ts holds).
 *
 * Also here: rider রাইডার · pickup পিকআপ · express এক্সপ্রেস · standard delivery সাধারণ ডেলিভারি
 *   return request রিটার্নের অনুরোধ · refund টাকা ফেরত · track ট্র্যাক · order number অর্ডার নম্বর
 */
import type { orders as en } from '../en/orders';
import type { Widen } from '../types';

export const orders: Widen<typeof en> = {
  orderWords: {
    stages: {
      placed: 'অর্ডার করা হয়েছে',
      confirmed: 'দোকান কনফার্ম করেছে',
      packed: 'প্যাক করে রাইডারকে দেওয়া হয়েছে',
      onTheWay: 'পথে আছে',
      delivered: 'ডেলিভারি হয়েছে',
    },
    statuses: {
      cancelled: 'বাতিল',
      returned: 'রিটার্ন হয়েছে',
      return_requested: 'রিটার্নের অনুরোধ',
    },
    payments: {
      bKash: 'বিকাশ',
      Nagad: 'নগদ',
      Rocket: 'রকেট',
      Card: 'কার্ড',
      cod: 'ক্যাশ অন ডেলিভারি',
      EMI: 'ইএমআই (কিস্তি)',
    },
    delivery: {
      std: 'সাধারণ ডেলিভারি',
      exp: 'এক্সপ্রেস (ঢাকা)',
      pick: 'দোকান থেকে পিকআপ',
    },
    divisions: {
      Dhaka: 'ঢাকা',
      Chattogram: 'চট্টগ্রাম',
      Rajshahi: 'রাজশাহী',
      Khulna: 'খুলনা',
      Barishal: 'বরিশাল',
      Sylhet: 'সিলেট',
      Rangpur: 'রংপুর',
      Mymensingh: 'ময়মনসিংহ',
    },
    reasons: {
      changedMind: 'মত বদলেছি',
      betterPrice: 'আরও কম দামে পেয়েছি',
      mistake: 'ভুল করে অর্ডার করেছি',
      tooSlow: 'ডেলিভারিতে অনেক দেরি',
      defective: 'ত্রুটিপূর্ণ / কাজ করছে না',
      wrongItem: 'ভুল পণ্য এসেছে',
      notAsDescribed: 'বর্ণনার সাথে মেলে না',
      changedMindUnopened: 'মত বদলেছি (প্যাকেট খোলা হয়নি)',
      outOfStock: 'স্টকে নেই',
      customerAsked: 'ক্রেতা বাতিল করতে বলেছেন',
      wrongPrice: 'ভুল দাম দেওয়া হয়েছিল',
      unreachable: 'ক্রেতার সাথে যোগাযোগ করা যায়নি',
      customerChangedMind: 'ক্রেতা মত বদলেছেন (প্যাকেট খোলা হয়নি)',
      returnRejected: 'রিটার্ন গ্রহণ করা হয়নি',
      other: 'অন্য কারণ',
    },
  },
};
