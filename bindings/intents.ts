/** Phone intents: share sheets and links, calls, the system's handlers for an address. */
import { Linking, Platform, Share } from 'react-native';

import { SHARE, SITE } from '@/catalogue/settings';

import { haptic } from './haptic';
import { toast } from './toastStore';

/** The product's public link on the web site. */
export function productUrl(id: string): string {
  return SITE + '/product.html?id=' + encodeURIComponent(id);
}

export type ShareTarget = 'fb' | 'wa' | 'copy' | 'native' | (string & {});

const enc = encodeURIComponent;

/** Facebook's web share page for a link. */
export function fbShareUrl(link: string): string {
  return SHARE.facebook + enc(link);
}

/** WhatsApp's app send link and its web click-to-chat twin, with the same text. */
export function waShareUrls(link: string, title: string): { app: string; web: string } {
  const text = `${enc(title)}%20${enc(link)}`;
  return { app: SHARE.whatsappApp + text, web: SHARE.whatsappWeb + text };
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}

async function copyText(text: string): Promise<void> {
  // Loaded on first use, out of the start-up script: most visits never copy anything.
  const Clipboard = await import('expo-clipboard');
  const done: unknown = await Clipboard.setStringAsync(text);
  // The web clipboard answers false when the page may not write to it.
  if (done === false) throw new Error('clipboard refused');
}

async function copyLink(link: string): Promise<void> {
  await copyText(link);
  haptic('light');
  toast((t) => t('intents.linkCopied'));
}

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/** The user closing the share sheet is no failure. */
const isAbort = (e: unknown) => !!e && typeof e === 'object' && (e as { name?: unknown }).name === 'AbortError';

async function systemShare(link: string, title: string): Promise<void> {
  const message = `${title} ${link}`;
  if (Platform.OS === 'web') {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as WebShareNavigator | undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title, text: message, url: link });
      } catch (e) {
        if (!isAbort(e)) throw e;
      }
      return;
    }
    // Browsers without a share sheet: copying is the next best thing.
    await copyLink(link);
    return;
  }
  await Share.share({ message, url: link, title }, { subject: title, dialogTitle: title });
}

/** Shares a link to Facebook, WhatsApp, the clipboard or the system share sheet. Never fails towards the caller. */
export async function share(target: ShareTarget, link: string, title: string): Promise<void> {
  try {
    if (target === 'fb') {
      await Linking.openURL(fbShareUrl(link));
    } else if (target === 'wa') {
      const { app, web } = waShareUrls(link, title);
      // A browser answers yes to any address, so the web build goes straight to the web page.
      const viaApp = Platform.OS !== 'web' && (await canOpen(app));
      await Linking.openURL(viaApp ? app : web);
    } else if (target === 'copy') {
      await copyLink(link);
    } else {
      await systemShare(link, title);
    }
  } catch {
    toast((t) => t('intents.shareFailed', { link }), 'err');
  }
}

/** The "tel:" address for a phone number as written: digits and "+" only. */
export function telUrl(phone: string): string {
  return 'tel:' + phone.replace(/[^\d+]/g, '');
}

/**
 * Whether this device can place a call. A browser on a computer takes a "tel:" address without a
 * word and dials nothing; a browser on a phone (a coarse pointer) hands it to the dialer.
 */
export function canDial(): boolean {
  if (Platform.OS !== 'web') return true;
  const w = typeof window !== 'undefined' ? window : undefined;
  return typeof w?.matchMedia === 'function' && w.matchMedia('(pointer: coarse)').matches;
}

/** Starts a phone call; where none can be placed, shows the number and copies it. */
export async function call(phone?: string | null): Promise<void> {
  const url = typeof phone === 'string' ? telUrl(phone) : '';
  // A text without a single digit is no number to dial either.
  if (!/\d/.test(url)) {
    toast((t) => t('intents.noPhone'), 'err');
    return;
  }
  if (!canDial()) {
    const number = (phone as string).trim();
    let copied = true;
    try {
      await copyText(number);
    } catch {
      copied = false;
    }
    haptic('light');
    toast(copied ? (t) => t('intents.callCopied', { number }) : (t) => t('intents.call', { number }));
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    toast((t) => t('intents.noCalling'), 'err');
  }
}

/** Address kinds the app hands to the system; anything else (javascript:, data:, file:) is refused. */
const OPENABLE = /^(https?|mailto|tel|sms|whatsapp):/i;

/** Opens an address with the system; a refusal becomes an error toast. */
export async function openUrl(url: string): Promise<void> {
  try {
    if (typeof url !== 'string' || !OPENABLE.test(url.trim())) throw new Error('not openable');
    await Linking.openURL(url.trim());
  } catch {
    toast((t) => t('intents.openFailed'), 'err');
  }
}
