/*
 * Draws one cart line, with its picture, price, notes and quantity controls, inside a row that can
 * be swiped to remove it. The product is looked up by the line's `pid`, and the answer picks
 * between an empty placeholder, a `MissingRow` and the full row. The row changes nothing itself:
 * removals and new quantities go to the parent together with the line's cart index.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import { stockShortText, useProduct } from '@/bindings';
import type { CartLine, Product } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { C, HIDDEN, Icon, IconBtn, IS_WEB, KIT_COLORS, Press, R, Stepper, T, useFormat, useT } from '@/kit';

import { linePriceNow, lineStockLeft } from './logic';
import { MissingRow } from './MissingRow';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';
import { Taka } from './Taka';

/** The colour the line was chosen in, else the product's first. */
export function lineColor(product: Pick<Product, 'colors'>, name: string): string | undefined {
  // A product without a colour list gives undefined instead of throwing, and empty entries are
  // passed over. With Black and Blue on offer, a line saved as Red gets Black's hex.
  const colors = Array.isArray(product.colors) ? product.colors : [];
  return (colors.find((c) => c?.name === name) ?? colors[0])?.hex;
}

export interface CartRowProps {
  item: CartLine;
  /** Position in the whole cart. */
  index: number;
  /**
   * Takes the position in the whole cart, not the one within the shop's group.
   */
  onRemove: (index: number) => void;
  onQty: (index: number, qty: number) => void;
}

const ACTION_W = 96;

/**
 * `memo` skips a redraw only while the props stay the same, so the parent should pass stable
 * callbacks.
 */
export const CartRow = memo(function CartRow({ item, index, onRemove, onQty }: CartRowProps) {
  // Undefined means the answer isn't known yet, while null means there is no such product. The two
  // must stay apart for the early returns below.
  const asked = useProduct(item.pid).data;
  const product = asked ?? null;
  const t = useT();
  const { money } = useFormat();
  const swipe = useRef<SwipeRowHandle>(null);
  // Used by the swipe action, the trash button and `MissingRow`. The last is drawn without a
  // `SwipeRow`, so the ref can be null here.
  const remove = useCallback(() => {
    swipe.current?.close();
    onRemove(index);
  }, [index, onRemove]);
  const change = useCallback((q: number) => onQty(index, q), [index, onQty]);
  // A shop that changed its price since the line was added: the line says what it costs now
  // (the order is placed only at that price; checkout takes it into the cart).
  const now = product ? linePriceNow(product, item) : null;
  // Null means there is nothing to warn about. The note is tested against null, so a count of 0
  // still shows.
  const left = product ? lineStockLeft(product, item) : null;

  // Not yet known: nothing is drawn rather than "No longer available".
  if (asked === undefined) return <View style={s.pending} testID="cart-row-pending" />;
  // Comes after the pending check, so a product still loading is never reported as gone. The hooks
  // all sit above both returns, because React needs them to run in the same order on each render.
  if (!product) return <MissingRow item={item} onRemove={remove} />;

  const label = t('cart.removeLabel', { name: product.name });
  // The trash button does the same for keyboards and screen readers; the swipe action is for fingers.
  const action = (
    <Press
      onPress={remove}
      aria-label={label}
      {...(IS_WEB ? { ...HIDDEN, focusable: false } : null)}
      style={s.action}
    >
      <Icon name="trash" size={20} color={C.white} />
      <T v="label" style={s.actionText}>
        {t('cart.remove')}
      </T>
    </Press>
  );

  // The large figure is the price saved in the line times the quantity, while the note gives the
  // current price of one piece. Two pieces saved at 500 show 1000, with 550 in the note if the
  // price has risen to that.
  return (
    <SwipeRow ref={swipe} action={action}>
      <View style={s.row} testID="cart-row">
        <Press href={href.product(product.id)} aria-label={product.name} style={s.thumb}>
          <ProductArt product={product} color={lineColor(product, item.color)} size={76} />
        </Press>
        <View style={s.body}>
          <T v="title" numberOfLines={2}>
            {product.name}
          </T>
          <T v="small" numberOfLines={1}>
            {`${item.variant} · ${item.color}`}
          </T>
          <Taka v="priceSm">{money(item.price * item.qty)}</Taka>
          {now !== null && now !== item.price ? (
            <T v="small" style={s.changed} testID="price-changed">
              {t('cart.priceChanged', { price: money(now) })}
            </T>
          ) : null}
          {left !== null ? (
            <T v="small" style={s.short}>
              {stockShortText(left, t)}
            </T>
          ) : null}
          <View style={s.controls}>
            <Stepper compact value={item.qty} onChange={change} />
            <IconBtn icon="trash" label={label} color={C.coral} bg={C.coral50} size={18} onPress={remove} />
          </View>
        </View>
      </View>
    </SwipeRow>
  );
});

/**
 * The `pending` height of 96 equals the 76 picture plus the row's padding of 10 above and below,
 * which limits the jump when the product arrives.
 */
const s = StyleSheet.create({
  pending: { height: 96 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10, backgroundColor: C.surface },
  thumb: { width: 76, height: 76, borderRadius: R.md, overflow: 'hidden', backgroundColor: C.bg },
  body: { flex: 1, minWidth: 0, gap: 3 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  action: {
    width: ACTION_W,
    backgroundColor: C.coral,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  actionText: { color: C.white },
  changed: { color: KIT_COLORS.amberNote },
  short: { color: KIT_COLORS.coralText },
});
