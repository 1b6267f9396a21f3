/**
 * Bengali texts of the service's refusals and failures, by their stable code, and the notices the
 * app's own actions raise (the glossary at the top of ../bn.ts holds).
 *
 * Also here: stock স্টক · campaign ক্যাম্পেইন · server সার্ভার · link লিংক · photo ছবি
 */
import type { errors as en } from '../en/errors';
import type { Widen } from '../types';

/**
 * Section names must differ from those of the other areas, since the catalogue is one flat set of
 * sections. Names inside {{…}} are filled in by the caller and must stay as they are: {{left, n}}
 * takes the value "left", and the catalogue test compares such names with the English text. The
 * size limit in bad_photo is written into the sentence, so a changed limit means editing it by
 * hand. wrong_password has the same wording as login.wrong in ../bn.ts; change both together.
 * email_taken speaks of the mobile number as well as the email.
 */
export const errors: Widen<typeof en> = {
  errors: {
    signed_out: 'আগে লগ ইন করুন',
    forbidden: 'এটি অন্য একটি অ্যাকাউন্টের',
    email_taken: 'এই ইমেইল বা মোবাইল নম্বরে আগেই একটি অ্যাকাউন্ট আছে',
    wrong_password: 'ইমেইল/মোবাইল বা পাসওয়ার্ড ভুল',
    empty_cart: 'আপনার কার্ট খালি',
    invalid_input: 'তথ্যগুলো দেখে আবার চেষ্টা করুন',
    too_long: 'তথ্য একটু ছোট করে আবার চেষ্টা করুন',
    out_of_stock: 'পণ্যটি স্টকে নেই',
    only_left: 'মাত্র {{left, n}}টি বাকি আছে',
    items_gone: 'কিছু পণ্য আর পাওয়া যাচ্ছে না — সেগুলো সরিয়ে আবার চেষ্টা করুন',
    price_changed: 'দাম বদলে গেছে — নতুন দাম দেখে আবার অর্ডার করুন',
    bad_coupon: 'কুপনটি সঠিক নয়, অথবা ন্যূনতম কেনাকাটা হয়নি',
    cancel_closed: 'এই অর্ডার আর বাতিল করা যাবে না',
    return_closed: 'এই অর্ডার আর রিটার্ন করা যাবে না',
    stage_closed: 'এই অর্ডার আর পরের ধাপে নেওয়া যাবে না',
    campaign_ended: 'এই ক্যাম্পেইন আগেই শেষ হয়েছে',
    not_found: 'পাওয়া যায়নি',
    product_not_found: 'পণ্যটি পাওয়া যায়নি',
    shop_not_found: 'দোকানটি পাওয়া যায়নি',
    order_not_found: 'অর্ডারটি পাওয়া যায়নি',
    photo_not_found: 'ছবিটি পাওয়া যায়নি',
    bad_photo: 'ছবিটি JPEG, PNG বা WebP হতে হবে, আকারে ১ মেগাবাইটের মধ্যে',
    rate_limited: 'অনেকবার চেষ্টা করা হয়েছে। কয়েক মিনিট পরে আবার চেষ্টা করুন',
    unavailable: 'সার্ভিস থেকে কোনো সাড়া পাওয়া যায়নি',
    offline: 'আপনি অফলাইনে আছেন — এর জন্য ইন্টারনেট সংযোগ লাগবে',
    busy: 'সার্ভার এখন ব্যস্ত, আবার চেষ্টা করুন',
    stopping: 'সার্ভার বন্ধ হচ্ছে',
    database_down: 'ডেটাবেস সাড়া দিচ্ছে না',
    server_error: 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন',
  },
  notices: {
    notAvailable: 'পণ্যটি এখন পাওয়া যাচ্ছে না',
    cartFull: 'আপনার কার্ট ভরে গেছে ({{count, n}}টি পণ্য) — নতুন পণ্য যোগ করতে একটি সরান',
    cameraRefused: 'ছবি তুলতে ক্যামেরার অনুমতি দিন',
    pickerFailed: 'ছবির গ্যালারি খোলা যায়নি',
    photoNotSaved: 'আঁকা ছবি দিয়ে প্রকাশ হয়েছে — আপনার ছবিটি এই ডিভাইসে রাখা যায়নি',
    saveFailed: 'এই ডিভাইসে সেভ করা যায়নি — কিছু জায়গা খালি করে আবার চেষ্টা করুন',
  },
  sellerGuard: {
    title: 'সেলার সেন্টার',
    shopNotFound: 'দোকানটি পাওয়া যায়নি',
    contact: 'অনুগ্রহ করে সাপোর্টে যোগাযোগ করুন।',
  },
};
