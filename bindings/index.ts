export { useApi, failureText, type ApiState } from './useApi';
export { useNow, useCountdownToMidnight, countdownParts, type Countdown } from './clocks';
export { useSeller, type SellerContext } from './useSeller';
export { haptic, type HapticKind } from './haptic';
export {
  addToCart,
  toggleWish,
  productUrl,
  share,
  fbShareUrl,
  waShareUrls,
  call,
  telUrl,
  openUrl,
  type AddToCartOptions,
  type ShareTarget,
} from './actions';
export { toast, useToast, type ToastMsg, type ToastType, type ToastAction } from './toastStore';
export { ToastHost, TOAST_SHOW_MS, TOAST_OUT_MS } from './ToastHost';
