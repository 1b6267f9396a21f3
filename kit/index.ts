export { C, GRAD, GRAD_SOFT, DIAGONAL, R, PAD, TAP, F, shadow, KIT_COLORS, IS_WEB } from './theme';
export type { ColorToken, FontKey } from './theme';
export { HIDDEN, LABELLED_VALUE_ROLE, selectedState } from './a11y';
export { linkProps, isPlainClick } from './link';
export type { LinkProps } from './link';
export { Icon, CAT_ICON, FacebookIcon, WhatsAppIcon, BadgeCheck, resolveIcon } from './icons';
export type { IconName, IconProps, BrandIconProps } from './icons';
export { T, T_VARIANTS, bengaliStyle } from './T';
export { LanguageProvider, useLang, useLangSettled, loadLang, isLangLoaded, useT, useFormat, fromEnglish, keyOfEnglish, i18n, LANG_NAME } from './i18n';
export { useShortCount } from './shortCount';
export type { Lang, MessageKey, Say, TFunction } from './i18n';
export type { TProps, TVariant } from './T';
export { Press } from './Press';
export { HitPad, inlineTapPad, RAISED, tapSlop } from './hit';
export type { PressProps } from './Press';
export { Button } from './Button';
export type { ButtonProps, ButtonVariant, ButtonSize } from './Button';
export {
  IconBtn,
  badgeText,
  Row,
  Card,
  Divider,
  Chip,
  CHIP_REACH,
  Tag,
  Stars,
  SectionHead,
  Note,
  Header,
  goBackOrHome,
} from './controls';
export type {
  IconBtnProps,
  RowProps,
  CardProps,
  ChipProps,
  TagProps,
  StarsProps,
  SectionHeadProps,
  NoteProps,
  NoteTone,
  HeaderProps,
} from './controls';
export { Field, Stepper, clampStep, RadioCard, CheckRow } from './forms';
export type { FieldProps, StepperProps, RadioCardProps, CheckRowProps } from './forms';
export { ShopAvatar, Verified, PremiumBadge, Empty, EmptyArt, Skeleton, GridSkeleton, ListSkeleton } from './display';
export type { ShopAvatarProps, EmptyProps, SkeletonProps } from './display';
export { Sheet, ReasonSheet, composeReason } from './sheets';
export { useBackCloses, afterLayersSettle } from './backCloses';
export type { SheetProps, ReasonSheetProps } from './sheets';
export { Screen } from './Screen';
export { PageHead } from './PageHead';
export type { PageHeadProps } from './PageHead';
export type { ScreenProps } from './Screen';
export { Loadable, LOAD_FAILED_TITLE, RETRY } from './Loadable';
export type { LoadState, LoadableProps } from './Loadable';
export { CONTENT_MAX, useContentWidth, gridColumns, gridCellPad, GRID_GAP } from './layout';
export { Pager, pageAt, PAGER_SETTLE_MS } from './Pager';
export type { PagerProps, PagerHandle } from './Pager';
export { Dots } from './Dots';
export type { DotsProps } from './Dots';
export { Strip, FOCUSABLE_SCROLL, STRIP_ARROWS_FROM, stripWindow } from './Strip';
export type { StripProps } from './Strip';
export { leaveTo, goHome } from './nav';
export { FreezeWhenCovered } from './FreezeWhenCovered';
export { TextLink } from './TextLink';
export { useToastClearance, useToastTop } from './toastArea';
export type { TextLinkProps } from './TextLink';
