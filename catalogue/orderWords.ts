// The words of an order (stages, flags, payment and delivery names, divisions, reasons) stay
// English in the rules and in what is stored; a screen draws them in its language by looking up
// their key here from the stable id and handing it to `t(...)`.
import type { orders } from './messages/en/orders';
import type { OrderFlag } from './types';

type Words = (typeof orders)['orderWords'];
type KeyOf<S extends keyof Words> = `orderWords.${S}.${keyof Words[S] & string}`;

export type StageKey = KeyOf<'stages'>;
export type StatusKey = KeyOf<'statuses'>;
export type PaymentKey = KeyOf<'payments'>;
export type DeliveryKey = KeyOf<'delivery'>;
export type DivisionKey = KeyOf<'divisions'>;
export type ReasonKey = KeyOf<'reasons'>;
/** Any word of an order `t(...)` can draw. */
export type OrderWordKey = StageKey | StatusKey | PaymentKey | DeliveryKey | DivisionKey | ReasonKey;

/** By stage number (the position in `STAGES`). */
export const STAGE_KEYS: readonly StageKey[] = [
  'orderWords.stages.placed',
  'orderWords.stages.confirmed',
  'orderWords.stages.packed',
  'orderWords.stages.onTheWay',
  'orderWords.stages.delivered',
];

/** A stage's key; a number past the ends is held to the first or last stage. */
export function stageKey(stage: number): StageKey {
  const i = Number.isFinite(stage) ? Math.max(0, Math.min(STAGE_KEYS.length - 1, Math.floor(stage))) : 0;
  return STAGE_KEYS[i];
}

const FLAGS: Readonly<Record<Exclude<OrderFlag, null>, StatusKey>> = {
  cancelled: 'orderWords.statuses.cancelled',
  returned: 'orderWords.statuses.returned',
  return_requested: 'orderWords.statuses.return_requested',
};

const own = <T extends object>(table: T, id: unknown): id is keyof T & string =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(table, id);

/** A flag's key ("cancelled", "returned", "return_requested"), null for anything else. */
export const flagKey = (flag: unknown): StatusKey | null => (own(FLAGS, flag) ? FLAGS[flag] : null);

/**
 * An order status as `orderStatus` gives it: a stage number (-1: cancelled by the buyer) or a
 * flag. Null for anything else, which a screen shows as it is.
 */
export function statusKey(status: unknown): StageKey | StatusKey | null {
  if (typeof status === 'number' && Number.isFinite(status)) return status < 0 ? FLAGS.cancelled : stageKey(status);
  return flagKey(status);
}

// Payment methods by the name an order stores.
const PAYMENTS: Readonly<Record<string, PaymentKey>> = {
  bKash: 'orderWords.payments.bKash',
  Nagad: 'orderWords.payments.Nagad',
  Rocket: 'orderWords.payments.Rocket',
  Card: 'orderWords.payments.Card',
  'Cash on Delivery': 'orderWords.payments.cod',
  EMI: 'orderWords.payments.EMI',
};

/** A payment method's key by the name an order stores ("bKash", "Cash on Delivery"); null for an unknown one. */
export const paymentKey = (payment: unknown): PaymentKey | null => (own(PAYMENTS, payment) ? PAYMENTS[payment] : null);

/** A delivery method's name by its id ("std", "exp", "pick"); anything else reads as standard. */
export function deliveryKey(method: unknown): DeliveryKey {
  if (method === 'pick') return 'orderWords.delivery.pick';
  if (method === 'exp') return 'orderWords.delivery.exp';
  return 'orderWords.delivery.std';
}

const DIVISIONS: Readonly<Record<string, DivisionKey>> = {
  Dhaka: 'orderWords.divisions.Dhaka',
  Chattogram: 'orderWords.divisions.Chattogram',
  Rajshahi: 'orderWords.divisions.Rajshahi',
  Khulna: 'orderWords.divisions.Khulna',
  Barishal: 'orderWords.divisions.Barishal',
  Sylhet: 'orderWords.divisions.Sylhet',
  Rangpur: 'orderWords.divisions.Rangpur',
  Mymensingh: 'orderWords.divisions.Mymensingh',
};

/** A division's key by its English name ("Dhaka"); null for a name not in the list. */
export const divisionKey = (division: unknown): DivisionKey | null => (own(DIVISIONS, division) ? DIVISIONS[division] : null);

// Every standard reason, the buyer's and the shop's, by its English text (what is stored).
const REASONS: Readonly<Record<string, ReasonKey>> = {
  'Changed my mind': 'orderWords.reasons.changedMind',
  'Found a better price': 'orderWords.reasons.betterPrice',
  'Ordered by mistake': 'orderWords.reasons.mistake',
  'Delivery too slow': 'orderWords.reasons.tooSlow',
  'Defective / not working': 'orderWords.reasons.defective',
  'Wrong item delivered': 'orderWords.reasons.wrongItem',
  'Not as described': 'orderWords.reasons.notAsDescribed',
  'Changed my mind (unopened)': 'orderWords.reasons.changedMindUnopened',
  'Out of stock': 'orderWords.reasons.outOfStock',
  'Customer requested cancellation': 'orderWords.reasons.customerAsked',
  'Wrong price listed': 'orderWords.reasons.wrongPrice',
  'Could not reach customer': 'orderWords.reasons.unreachable',
  'Customer changed mind (unopened)': 'orderWords.reasons.customerChangedMind',
  'Return rejected': 'orderWords.reasons.returnRejected',
  Other: 'orderWords.reasons.other',
};

/** A standard reason's key by its exact English text; null for words of the user's own. */
export const reasonKey = (reason: unknown): ReasonKey | null => (own(REASONS, reason) ? REASONS[reason] : null);

/**
 * A stored reason split where a note was added after the standard part ("Out of stock — Last
 * unit sold"): the standard part's key (null when it is the user's own words) and the rest as written.
 */
export function reasonParts(reason: string): { key: ReasonKey | null; head: string; note: string | null } {
  const at = typeof reason === 'string' ? reason.indexOf(' — ') : -1;
  const head = at >= 0 ? reason.slice(0, at) : String(reason ?? '');
  const note = at >= 0 ? reason.slice(at + 3).trim() || null : null;
  return { key: reasonKey(head), head, note };
}
