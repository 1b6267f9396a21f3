/*
 * Draws the search screen, which has two bodies chosen by the text typed so far. With enough text
 * it shows instant suggestions; otherwise it shows recent searches, popular ones and recently
 * viewed products. The keyboard's submit, the chips and the see-all row all lead to one function
 * that records the search and opens the full listing. The recent and viewed lists come from the
 * shared app store, so a search recorded here appears when the idle body is next drawn.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LIMITS, marketById } from '@/catalogue';
import { nameIn, type Lang } from '@/catalogue/lang';
import { useApp, useProductsById, useSuggest, type Suggestions } from '@/bindings';
import { href } from '@/catalogue/routes';
import { POPULAR, popularText, ProductRow, resolveViewed, SeeAllRow, ShopRow, suggesting, ViewedTile } from '@/components/search';
import { C, Chip, Icon, IconBtn, IS_WEB, Loadable, PAD, Press, Screen, T, T_VARIANTS, goHome, useLang, useT } from '@/kit';

/**
 * On the web this lets the keyboard's focus reach the horizontal strip, so it can be scrolled
 * without a pointer. Elsewhere nothing is added.
 */
const FOCUSABLE = IS_WEB ? ({ tabIndex: 0 } as const) : {};
// The box itself is drawn focused, so the browser's own ring around the bare input is left out.
const NO_RING = (IS_WEB ? { outlineStyle: 'none' } : null) as TextStyle | null;

/** Records the search and opens the listing over the whole catalogue with it. */
function runSearch(t: string) {
  // Trimmed first, so a text of spaces alone becomes empty and is neither recorded nor opened.
  const text = t.trim();
  if (!text) return;
  // A plain function cannot use hooks, so the store is reached through getState. Since the chips
  // come through here too, pressing one records it like a typed search.
  useApp.getState().addSearch(text);
  router.push(href.category('all', { q: text }));
}

export default function Search() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const recent = useApp((s) => s.recentSearches);
  const viewedIds = useApp((s) => s.recentViewed);
  const clearSearches = useApp((s) => s.clearSearches);

  // One flag decides both whether suggestions are asked for and which body is drawn, so the two
  // cannot disagree.
  const live = suggesting(text);
  // Used for the see-all row; the suggestions take the raw text, and runSearch does its own
  // trimming.
  const trimmed = text.trim();
  // Asked on every change of the text; the last answer stays up until the next one arrives.
  const suggestions = useSuggest(text, live);
  // The store keeps ids only, so the products are looked up separately and may arrive later than
  // the list.
  const viewedProducts = useProductsById(viewedIds).byId;
  // The lookup answers null for an id whose product is not there. The result is rebuilt when
  // either the ids or the products change, not on each key press.
  const viewed = useMemo(() => resolveViewed(viewedIds, (pid) => viewedProducts.get(pid) ?? null), [viewedIds, viewedProducts]);

  // Renewed with the text, so the keyboard's search key and the see-all row run the search for
  // what is in the box now.
  const submit = useCallback(() => runSearch(text), [text]);

  // Built here and handed to Screen as its header, so it adds the safe area itself: an inset of 47
  // gives a top padding of 53. The back button goes home when there is no earlier screen, as when
  // the search page was opened directly.
  const top = (
    <View style={[s.top, { paddingTop: insets.top + 6 }]}>
      <IconBtn icon="arrow-back" label={t('search.back')} bg={C.bg} onPress={() => (router.canGoBack() ? router.back() : goHome())} />
      <View style={s.box}>
        <Icon name="search" size={18} color={C.muted} />
        <TextInput
          autoFocus
          value={text}
          maxLength={LIMITS.search}
          onChangeText={setText}
          onSubmitEditing={submit}
          returnKeyType="search"
          enterKeyHint="search"
          aria-label={t('search.label')}
          placeholder={t('search.placeholder')}
          placeholderTextColor={C.faint}
          maxFontSizeMultiplier={1.3}
          autoCorrect={false}
          autoCapitalize="none"
          style={[s.input, NO_RING]}
        />
        {text ? <IconBtn icon="close" label={t('search.clear')} size={18} bg="transparent" onPress={() => setText('')} style={s.clear} /> : null}
      </View>
    </View>
  );

  // Clearing the box brings the idle body back, since the choice is made from the text on each
  // render. Recent and viewed sections disappear when empty, while the popular section stays.
  return (
    <Screen pageTitle={t('search.pageTitle')} header={top} surface contentStyle={s.content}>
      {live ? (
        <Loadable state={suggestions}>
          {(found) => <Found found={found} text={text} trimmed={trimmed} onSeeAll={submit} />}
        </Loadable>
      ) : (
        <>
          {recent.length ? (
            <View style={s.section}>
              <View style={s.headRow}>
                <T v="h3" role="heading" style={s.flex}>
                  {t('search.recent')}
                </T>
                <Press onPress={clearSearches} style={s.clearAll} hitSlop={8}>
                  <T v="link">{t('search.clearRecent')}</T>
                </Press>
              </View>
              <View style={s.chips}>
                {recent.map((r) => (
                  <Chip key={r} label={popularText(r, t)} icon="time" onPress={() => runSearch(r)} />
                ))}
              </View>
            </View>
          ) : null}
          <View style={s.section}>
            <T v="h3" role="heading">
              {t('search.popular')}
            </T>
            <View style={s.chips}>
              {POPULAR.map((r) => (
                <Chip key={r} label={popularText(r, t)} icon="trending-up" onPress={() => runSearch(r)} />
              ))}
            </View>
          </View>
          {viewed.length ? (
            <View style={s.section}>
              <T v="h3" role="heading">
                {t('search.viewed')}
              </T>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.viewed} keyboardShouldPersistTaps="handled" {...FOCUSABLE}>
                {viewed.map((p) => (
                  <ViewedTile key={p.id} product={p} onPress={() => router.push(href.product(p.id))} />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </>
      )}
    </Screen>
  );
}

/**
 * An unknown market gives an empty string, so a shop's row can still be drawn without it.
 */
const marketName = (id: string, lang: Lang) => {
  const m = marketById(id);
  return m ? nameIn(m, lang) : '';
};

/** The instant matches for the text as typed, and the way on to the whole listing. */
function Found({ found, text, trimmed, onSeeAll }: { found: Suggestions; text: string; trimmed: string; onSeeAll: () => void }) {
  // The message for no matches needs both lists empty; one shop without products is still a
  // result. The see-all row stays in either case, because the full listing runs a search of its
  // own.
  const t = useT();
  const lang = useLang();
  return (
    <View>
      {found.products.map((p) => (
        <ProductRow
          key={p.id}
          product={p}
          onPress={() => {
            // A product opened from here counts as a search for the typed text, so it is recorded
            // before leaving. A shop's row only navigates.
            useApp.getState().addSearch(text);
            router.push(href.product(p.id));
          }}
        />
      ))}
      {found.shops.map((shop) => (
        <ShopRow key={shop.id} shop={shop} market={marketName(shop.market, lang)} onPress={() => router.push(href.shop(shop.id))} />
      ))}
      {found.products.length === 0 && found.shops.length === 0 ? (
        <T v="small" style={s.none}>
          {t('search.none')}
        </T>
      ) : null}
      <SeeAllRow text={trimmed} onPress={onSeeAll} />
    </View>
  );
}

/**
 * The zero minWidth on the heading and the input lets them shrink: in a browser a flex item
 * otherwise keeps at least the width of its content and could push its neighbours out of the row.
 */
const s = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: C.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingLeft: 12,
    paddingRight: 2,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: C.blue,
    backgroundColor: C.bg,
  },
  input: { ...T_VARIANTS.body, flex: 1, minWidth: 0, color: C.ink, paddingVertical: 10 },
  clear: { width: 40, height: 40 },
  content: { padding: PAD, paddingBottom: 40, gap: 4 },
  none: { paddingVertical: 10 },
  section: { gap: 12, marginBottom: 18 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clearAll: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  viewed: { gap: 12 },
});
