/**
 * Build settings. Each reads `process.env.EXPO_PUBLIC_*` by its literal dotted name so
 * that Expo inlines it into the bundle at build time; an empty or malformed value falls
 * back to the default. Everything here ends up in the public bundle: none of it is secret.
 */
import { isEmail } from './format';

function text(value: string | undefined, fallback: string, valid: (v: string) => boolean = () => true): string {
  const v = typeof value === 'string' ? value.trim() : '';
  return v && valid(v) ? v : fallback;
}

const isWebAddress = (v: string) => /^https?:\/\/[a-z0-9.-]+(:\d+)?(\/[^\s]*)?$/i.test(v);
const isHostName = (v: string) => /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i.test(v);
const hostOf = (address: string) => address.replace(/^https?:\/\//i, '').replace(/[/:?#].*$/, '').toLowerCase();

/** Base address of the public web site, without a trailing "/". */
export const SITE: string = text(process.env.EXPO_PUBLIC_SITE, 'https://rizoz.com.bd', isWebAddress).replace(/\/+$/, '');

/** The site's host name as the account and help screens show it. */
export const SITE_HOST: string = hostOf(SITE);

const fbUrl = text(process.env.EXPO_PUBLIC_FB_PAGE, 'https://www.facebook.com/rizoz.bd', isWebAddress).replace(/\/+$/, '');
const fbHandle = fbUrl.replace(/^.*\//, '');

/** The Facebook page: `url` to open, `handle` and `address` (no scheme) to show. */
export const FB_PAGE: { readonly url: string; readonly handle: string; readonly address: string } = {
  url: fbUrl,
  handle: text(process.env.EXPO_PUBLIC_FB_HANDLE, '@' + fbHandle),
  address: fbUrl.replace(/^https?:\/\/(www\.)?/i, ''),
};

export interface DemoAccount {
  readonly name: string;
  /** Trimmed and lower-cased, as accounts store it. */
  readonly email: string;
}

const email = (value: string | undefined, fallback: string) => text(value, fallback, isEmail).toLowerCase();

/** The seeded customer account ("u-demo"). */
export const DEMO_CUSTOMER: DemoAccount = {
  name: text(process.env.EXPO_PUBLIC_DEMO_CUSTOMER_NAME, 'Nadia Rahman'),
  email: email(process.env.EXPO_PUBLIC_DEMO_CUSTOMER_EMAIL, 'nadia@rizoz.com.bd'),
};

/** The seeded seller account ("u-seller", owner of Mobile Mela). */
export const DEMO_SELLER: DemoAccount = {
  name: text(process.env.EXPO_PUBLIC_DEMO_SELLER_NAME, 'Kamrul Hasan'),
  email: email(process.env.EXPO_PUBLIC_DEMO_SELLER_EMAIL, 'kamrul@rizoz.com.bd'),
};

/** Example address in the e-mail placeholders of log-in and registration. */
export const EMAIL_PLACEHOLDER: string = text(process.env.EXPO_PUBLIC_EMAIL_PLACEHOLDER, 'you@example.com');

/**
 * The demo accounts' shared password, six digits. It is shown by the one-tap demo log-in,
 * so it is public by design; only its digest is stored with the accounts.
 */
export const SEED_PASSWORD: string = text(process.env.EXPO_PUBLIC_SEED_PASSWORD, '804719', (v) => /^\d{6}$/.test(v));

/** Host of Facebook's web share endpoint ("/sharer/sharer.php?u="). */
export const FB_SHARE_HOST: string = text(process.env.EXPO_PUBLIC_FB_SHARE_HOST, 'www.facebook.com', isHostName);

/** Target of the WhatsApp app link ("whatsapp://{target}?text="). */
export const WA_APP_HOST: string = text(process.env.EXPO_PUBLIC_WA_APP_HOST, 'send', isHostName);

/** Host of WhatsApp's web click-to-chat endpoint ("/?text="). */
export const WA_WEB_HOST: string = text(process.env.EXPO_PUBLIC_WA_WEB_HOST, 'wa.me', isHostName);

/** Ready-made bases of the share endpoints; append the encoded query value. */
export const SHARE = {
  facebook: `https://${FB_SHARE_HOST}/sharer/sharer.php?u=`,
  whatsappApp: `whatsapp://${WA_APP_HOST}?text=`,
  whatsappWeb: `https://${WA_WEB_HOST}/?text=`,
} as const;

/**
 * The marketplace server's base address, without a trailing "/". Empty (the default) keeps the
 * on-device marketplace; a malformed value counts as empty.
 */
export const API_URL: string = text(process.env.EXPO_PUBLIC_API_URL, '', isWebAddress).replace(/\/+$/, '');
