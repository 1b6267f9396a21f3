export * from './data';
export * from './device';
export type {
  Account,
  Address,
  BrandCount,
  Campaign,
  CampaignDetails,
  CampaignType,
  CampaignView,
  CatalogueSummary,
  HomeFeed,
  ListingDetails,
  OrderLineView,
  OrderNote,
  OrderView,
  ProductBrief,
  ProductQuery,
  ProductSort,
  ProfileChanges,
  RegisterDetails,
  Role,
  SellerProduct,
  SellerStats,
  ShopChanges,
  ShopDetails,
  ShopOrderItem,
  ShopSummary,
  Suggestions,
  ServiceErrorKind,
} from '@/service/contract';
export {
  ServiceError,
  isServiceError,
  errorKind,
  MESSAGES,
  PricesChanged,
  isPricesChanged,
  type CurrentPrice,
} from '@/service/contract';
export { useApi, failureText, type ApiState } from './useApi';
export { errorText, sayError, stockShortText } from './errorText';
export { useCurrentUser, useSession, isSignedIn, type Session } from './useCurrentUser';
export * from './queries';
export { useServiceQuery, type QueryState, type QueryOptions } from './useServiceQuery';
export { keys, invalidate, invalidateAll, type KeyGroup } from './keys';
export { queryClient } from './queryClient';
export { useLiveUpdates } from './liveUpdates';
export { useAction, RETRY_ACTION, type Action, type ActionFailure, type ActionOptions } from './useAction';
export { useForm, digitsOnly, type Form, type FormErrors, type FieldBinding, type FieldOptions } from './useForm';
export {
  RequireUser,
  RequireSeller,
  SellerGuard,
  useSellerContext,
  useHere,
  SHOP_NOT_FOUND,
  openSellerCenter,
  openShopping,
  markSellerShown,
  sellerShownThisRun,
} from './guards';
export type { RequireUserProps, RequireSellerProps } from './guards';
export { useNow, useCountdownToMidnight, countdownParts, type Countdown } from './clocks';
export { useSeller, useSellerSession, type SellerContext, type SellerSession } from './useSeller';
export { haptic, type HapticKind } from './haptic';
export { addToCart, toggleWish, type AddToCartOptions } from './cart';
export { productUrl, share, fbShareUrl, waShareUrls, call, telUrl, openUrl, type ShareTarget } from './intents';
export { toast, useToast, type ToastMsg, type ToastType, type ToastAction, type ToastText } from './toastStore';
export { ToastHost, TOAST_SHOW_MS, TOAST_OUT_MS } from './ToastHost';
export { prefetchHome, loadHome } from './homeFeed';
export * from './listingEdits';
export { useLanguage, setLanguage, deviceLang } from './language';
export { useShopOrder, advanceOrder, stopCampaign, useNewOrderCount } from './fulfil';
export type { ShopOrderDetail } from '@/service/contract';
export { exportFile, printPage, CAN_PRINT } from './exportFile';
