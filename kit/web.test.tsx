/**
 * @jest-environment jsdom
 */
// What the browser receives: the kit drawn through react-native-web into a real DOM,
// checked for the ARIA that the web build's screen readers and axe rely on.
import { act, type ReactElement } from 'react';

import { Text, View } from 'react-native';

import { Button } from './Button';
import { StatusPill } from '@/components/StatusPill';

import { Card, Chip, Divider, Header, IconBtn, Note, SectionHead, Stars, Tag } from './controls';
import { Empty, GridSkeleton, ListSkeleton, PremiumBadge, ShopAvatar, Verified } from './display';
import { CheckRow, Field, RadioCard, Stepper } from './forms';
import { FacebookIcon, Icon, WhatsAppIcon } from './icons';
import { Press } from './Press';
import { ReasonSheet } from './sheets';
import { linkProps } from './link';
import { T } from './T';
import { shadow, webTextSize } from './theme';

// Jest lifts these mock calls above the imports, so the kit modules load with the replacements
// already in place. For the same reason a factory may not use the file's imports, which is why
// each one that needs a module fetches it with requireActual.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native-web');
  return {
    // The three gradient props are taken out by name so that they never reach the View; style,
    // children and accessibility props pass through in rest.
    LinearGradient: function LinearGradient({ colors: _c, start: _s, end: _e, ...rest }: Record<string, unknown>) {
      return <View {...rest} />;
    },
  };
});
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native-web');
  // The real glyph table is kept on the mock, so code that looks a name up in glyphMap gets the
  // same answer as with the real icon set.
  const glyphMap = jest.requireActual('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
  function Icon({ name, size: _s, color: _c, ...rest }: Record<string, unknown>) {
    // The glyph is drawn as its own name, such as "heart". An icon that is not hidden therefore
    // shows up as readable text, which the icon test below depends on.
    return <Text {...rest}>{String(name)}</Text>;
  }
  Icon.glyphMap = glyphMap;
  return { __esModule: true, default: Icon };
});
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual('react');
  // Builds a component that draws a plain DOM element and passes on nothing but its children.
  // Sizes, colours and ARIA props set on an svg part are dropped, so the checks here cannot see
  // them.
  const el = (tag: string) =>
    function SvgPart(props: Record<string, unknown>) {
      return createElement(tag, { 'data-svg': tag }, props.children as never);
    };
  return { __esModule: true, default: el('svg'), Path: el('path'), Polygon: el('polygon') };
});
jest.mock('react-native-safe-area-context', () => {
  const { createContext } = jest.requireActual('react');
  // The default value is null and no test mounts a provider, so whatever reads this context gets
  // null and has to manage without insets.
  return { SafeAreaInsetsContext: createContext(null) };
});
jest.mock('@/art', () => jest.requireActual('@/art/color'));
// Nothing but router is exported, and it reports no history to go back to. A hook such as
// useIsFocused is undefined here; useFocusedOrAlone in toastArea.ts would catch the resulting
// TypeError and count the screen as in front.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn(), push: jest.fn() } }));

// React's act() warns unless the environment says it is a test; React Native's setup says so, the web preset does not.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(ui: ReactElement): void; unmount(): void };
// @types/react-dom is not among the dev dependencies; this is the one call used.
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(el: Element): Root };

// The Expo runtime installs lazy globals whose first read loads native modules that do not
// exist here (and warns); resolve them now, quietly, rather than during teardown.
beforeAll(() => {
  // The spy is restored right after the read, so that the warning spies of later tests wrap the
  // real console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  void globalThis.fetch;
  warn.mockRestore();
  // axe measures icon ligatures on a canvas, which jsdom lacks (it logs "Not implemented" and
  // returns nothing); answer as a browser without 2D canvas would. The journeys run axe for real.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Set by draw and cleared after each test. It holds one root at a time: a second draw in the same
 * test would overwrite the first, which would then never be unmounted.
 */
let root: Root | null = null;
let host: HTMLElement;

/** Lets every open modal finish its slide-in, which jsdom never animates; only then is it a dialog. */
async function endAnimations() {
  await act(async () => {
    // The event goes to all the divs because nothing marks the one that slides. It must bubble,
    // since React listens on its root and portal containers and not on the div itself.
    document.body.querySelectorAll('div').forEach((d) => d.dispatchEvent(new Event('animationend', { bubbles: true })));
  });
}

/**
 * Mounts the element in a host attached to the page and waits for effects through the async act.
 * It returns the body and not the host, because a modal is drawn through a portal outside the
 * host.
 */
async function draw(ui: ReactElement) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(ui));
  return document.body;
}

afterEach(async () => {
  // Unmounting comes before the body is emptied, so that effect cleanups run and React removes its
  // nodes while they are still attached. The wipe then takes the host, which unmount leaves
  // behind.
  await act(async () => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * Gives the first exact match in document order, or null. The name goes into the selector
 * unescaped, so it must not contain a double quote.
 */
const byLabel = (name: string) => document.body.querySelector(`[aria-label="${name}"]`) as HTMLElement | null;

/** Faults axe reports on any page: nested controls and labels on elements that may not carry one. */
function webFaults(doc: HTMLElement): string[] {
  const faults: string[] = [];
  const controls = 'button, [role="button"], [role="link"], [role="radio"], [role="checkbox"], input, textarea, a[href]';
  doc.querySelectorAll(controls).forEach((c) => {
    // The search starts at the parent because closest also tests the element it is called on, and
    // each control would otherwise match itself. For a button inside a button the inner one is
    // reported and the outer one is not, so one nesting gives one fault.
    if (c.parentElement?.closest(controls)) faults.push(`nested control: ${c.outerHTML.slice(0, 80)}`);
  });
  doc.querySelectorAll('[aria-label]').forEach((e) => {
    const tag = e.tagName.toLowerCase();
    // An explicit role of whatever kind is enough to carry a label; without one, the tag must be
    // among the four listed. A labelled div with role="img" passes, a labelled bare div is a
    // fault.
    if (!e.getAttribute('role') && !['button', 'input', 'textarea', 'a'].includes(tag)) {
      faults.push(`aria-label on a plain ${tag}: ${e.getAttribute('aria-label')}`);
    }
  });
  // aria-selected is meant for roles such as tab and option; a button that stays down says so with
  // aria-pressed.
  doc.querySelectorAll('[role="button"][aria-selected], button[aria-selected]').forEach((e) => {
    faults.push(`aria-selected on a button: ${e.getAttribute('aria-label') ?? e.textContent}`);
  });
  return faults;
}

describe('on the web', () => {
  it('a loading button is a busy, disabled <button> with its label', async () => {
    await draw(<Button title="Place order" icon="cart" loading />);
    // The lookup by label is itself a check: if the loading state dropped the name, this would be
    // null and the next line would throw.
    const b = byLabel('Place order')!;
    expect(b.tagName).toBe('BUTTON');
    expect(b.getAttribute('aria-busy')).toBe('true');
    expect(b.getAttribute('aria-disabled')).toBe('true');
    expect(webFaults(document.body)).toEqual([]);
  });

  it.each([true, false])('a chip on=%s reports aria-pressed, never aria-selected', async (on) => {
    await draw(<Chip label="Phones" on={on} count={3} />);
    const b = document.body.querySelector('button')!;
    // The off state must be written out as "false". A missing attribute would turn the chip into a
    // plain button, the case of the next test. The "never aria-selected" half is covered by
    // webFaults.
    expect(b.getAttribute('aria-pressed')).toBe(String(on));
    expect(webFaults(document.body)).toEqual([]);
  });

  it('a chip given no "on" is a plain button, not a toggle', async () => {
    await draw(<Chip label="Samsung" />);
    expect(document.body.querySelector('button')!.hasAttribute('aria-pressed')).toBe(false);
  });

  it('a section link opens with Enter, as any link does', async () => {
    const open = jest.fn();
    await draw(<SectionHead title="Top shops" action="See all" onAction={open} />);
    // With no actionHref the link is an element with role="link" and not an anchor, so the browser
    // sends no click for Enter and the kit has to handle the key.
    const link = document.body.querySelector('[role="link"]') as HTMLElement;
    expect(link.textContent).toBe('See all');
    await act(async () => {
      link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      link.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    });
    // Both halves of the key stroke were sent, so a count of one also shows that the keyup did not
    // open the link a second time.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a section link with an address is an anchor: a plain click opens in place, once', async () => {
    const open = jest.fn();
    await draw(<SectionHead title="Top shops" action="See all" actionHref="/shops" onAction={open} />);
    const link = document.body.querySelector('a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('/shops');
    expect(link.textContent).toBe('See all');
    // Enter is the browser's: on an anchor it sends a click of its own, so the key alone opens nothing.
    await act(async () => {
      link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      link.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    });
    expect(open).not.toHaveBeenCalled();
    // The event has to be cancelable, or preventDefault would do nothing and defaultPrevented
    // would stay false below.
    const plain = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    await act(async () => {
      link.dispatchEvent(plain);
    });
    expect(open).toHaveBeenCalledTimes(1);
    // The default is stopped because onAction has already opened the target; otherwise the browser
    // would load /shops as well.
    expect(plain.defaultPrevented).toBe(true);
    expect(webFaults(document.body)).toEqual([]);
  });

  it.each([['ctrlKey'], ['metaKey'], ['shiftKey']])('a %s click on a link is left to the browser', async (key) => {
    const open = jest.fn();
    await draw(<Press href="/product/iphone-17" aria-label="Apple iPhone 17" onPress={open} />);
    const link = document.body.querySelector('a') as HTMLAnchorElement;
    expect(link.getAttribute('role')).toBe('link');
    // The computed key sets one modifier per run, for example ctrlKey: true, on an otherwise plain
    // main-button click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, [key]: true });
    // What the app left to the browser, read after every handler; jsdom itself cannot open the page.
    let leftToBrowser = false;
    // The order matters: the flag is read first, then the default is prevented. The other way
    // round, defaultPrevented would be true whatever the app had done.
    const stop = (e: Event) => {
      leftToBrowser = !e.defaultPrevented;
      e.preventDefault();
    };
    // On the root's own element, after React's listener there (the press stops the click going further).
    host.addEventListener('click', stop);
    await act(async () => {
      link.dispatchEvent(click);
    });
    host.removeEventListener('click', stop);
    expect(open).not.toHaveBeenCalled();
    expect(leftToBrowser).toBe(true);
  });

  it('a link that is not an anchor opens once for Enter, also where a keyup is reported as a press', () => {
    const open = jest.fn();
    // Called directly, without drawing anything, so that the press event can be given a type by
    // hand. Undefined stands for a link with no address.
    const props = linkProps(undefined, open);
    props.onKeyDown?.({ key: 'Enter' });
    props.onPress?.({ type: 'keyup' });
    // Enter opened it on keydown and the press of type "keyup" was ignored, which leaves one call.
    // The click that follows is a separate press and brings the count to two.
    expect(open).toHaveBeenCalledTimes(1);
    props.onPress?.({ type: 'click', button: 0 });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('Bengali text is marked lang="bn"; English text is not', async () => {
    await draw(
      <View>
        <T v="small">বাংলাদেশের সব মোবাইল ও গ্যাজেট শপ</T>
        <T v="small">Verified shops</T>
      </View>,
    );
    // The selector takes in every div, wrappers included; the filter keeps elements that have text
    // and no child elements. Document order then puts the Bengali line first and the English one
    // second.
    const [bn, en] = Array.from(document.body.querySelectorAll('[dir], div[lang], span[lang], div')).filter((e) => e.textContent && !e.children.length);
    expect(bn.getAttribute('lang')).toBe('bn');
    expect(en.hasAttribute('lang')).toBe(false);
  });

  // Sizes are divided by 16 to give rem, and the limit is size times cap in px: 14.5 / 16 =
  // 0.90625rem and 14.5 × 1.35 = 19.575px, with the line height 20 giving 1.25rem and 27px. A cap
  // of 0 means no min() at all, and an undefined line height adds no lineHeight.
  it.each([
    [14.5, 20, 1.35, { fontSize: 'min(0.90625rem, 19.575px)', lineHeight: 'min(1.25rem, 27px)' }],
    [16, 21, 1.2, { fontSize: 'min(1rem, 19.2px)', lineHeight: 'min(1.3125rem, 25.2px)' }],
    [13, undefined, 0, { fontSize: '0.8125rem' }],
  ])('text of %s px follows the browser text size up to its cap', (size, lh, cap, want) => {
    expect(webTextSize(size, lh, cap)).toEqual(want);
  });

  it.each([true, false])('radio cards and check rows report checked=%s', async (on) => {
    await draw(
      <>
        <RadioCard title="Cash on delivery" selected={on} />
        <CheckRow label="In stock only" checked={on} />
      </>,
    );
    // The unchecked state must be present as "false" too; a radio or checkbox role needs
    // aria-checked in both states.
    expect(document.body.querySelector('[role="radio"]')!.getAttribute('aria-checked')).toBe(String(on));
    expect(document.body.querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe(String(on));
    expect(webFaults(document.body)).toEqual([]);
  });

  it('a card with a heart keeps the two buttons apart', async () => {
    await draw(
      <Press accessibilityLabel="Galaxy A55" onPress={() => {}} aside={<IconBtn icon="heart" label="Save to wishlist" />}>
        <Text>Galaxy A55 · ৳38,500</Text>
      </Press>,
    );
    // The card's own content is drawn under an overlay; only its real controls count.
    const faults = webFaults(document.body);
    // The heart is passed through aside, which keeps it out of the card's button. The next test
    // passes the same heart as a child and gets the nesting fault.
    expect(faults).toEqual([]);
    expect(byLabel('Galaxy A55')!.tagName).toBe('BUTTON');
    expect(byLabel('Save to wishlist')!.tagName).toBe('BUTTON');
  });

  it('a heart placed inside the card instead would be a button inside a button', async () => {
    // The console is silenced because React is expected to complain here, while its calls are kept
    // for the check below. That check reads the first three arguments: the message with its
    // placeholders, then the two tag names that fill them.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(
      <Press accessibilityLabel="Galaxy A55" onPress={() => {}}>
        <IconBtn icon="heart" label="Save to wishlist" />
      </Press>,
    );
    // Exactly one fault is expected: the inner button is nested, and both labels sit on real
    // buttons, where they are allowed.
    expect(webFaults(document.body)).toEqual([expect.stringMatching(/^nested control/)]);
    // React says so too, and the browser journeys fail on that console error.
    expect(error.mock.calls[0]?.slice(0, 3)).toEqual([expect.stringMatching(/cannot be a descendant of/), '<button>', 'button']);
    error.mockRestore();
  });

  it('icons are hidden, labelled marks are images, and the stepper value is a labelled status', async () => {
    await draw(
      <>
        <IconBtn icon="heart" label="Wishlist, 3 items" badge={3} />
        <Stars value={4.5} />
        <Verified />
        <Stepper value={1} onChange={() => {}} />
        <Field label="Full name" required error="Enter your name" />
        <Header title="Cart" />
      </>,
    );
    expect(byLabel('Rated 4.5 out of 5')!.getAttribute('role')).toBe('img');
    expect(byLabel('Verified seller')!.getAttribute('role')).toBe('img');
    expect(byLabel('Quantity 1')!.getAttribute('role')).toBe('status');
    // No minimum is passed, so this also fixes the default: at a value of 1 the stepper cannot go
    // lower.
    expect(byLabel('Decrease quantity')!.getAttribute('aria-disabled')).toBe('true');
    const name = byLabel('Full name')!;
    expect(name.tagName).toBe('INPUT');
    expect([name.getAttribute('aria-required'), name.getAttribute('aria-invalid')]).toEqual(['true', 'true']);
    const heart = byLabel('Wishlist, 3 items')!;
    // The icon's name and the badge's 3 are both text inside the button, and the label already
    // says "3 items". Any descendant with text must be hidden itself or sit within something
    // hidden.
    heart.querySelectorAll('div, span').forEach((n) => {
      if (n.textContent) expect(n.closest('[aria-hidden="true"]')).not.toBeNull();
    });
    expect(webFaults(document.body)).toEqual([]);
  });

  it('a reason sheet is one named dialog with a backdrop and a close button beside its content', async () => {
    await draw(
      <ReasonSheet visible onClose={() => {}} title="Cancel order" reasons={['Changed my mind', 'Other']} confirm="Cancel order" withNote onConfirm={() => {}} />,
    );
    await endAnimations();
    const dialogs = document.body.querySelectorAll('[role="dialog"]');
    // The count is taken over the whole page, so a second element with the dialog role, such as an
    // inner panel, would fail here.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].getAttribute('aria-label')).toBe('Cancel order');
    expect(dialogs[0].getAttribute('aria-modal')).toBe('true');
    expect(byLabel('Close sheet')!.tagName).toBe('BUTTON');
    // The attribute selector matches the whole value, so "Close" does not find "Close sheet"; the
    // backdrop and the close button need different names to be told apart.
    expect(byLabel('Close')!.tagName).toBe('BUTTON');
    // Nothing has been pressed, so the sheet must open with one of its two reasons already chosen.
    expect(document.body.querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(1);
    expect(webFaults(document.body)).toEqual([]);
  });

  it('draws shadows as CSS box shadows', async () => {
    // toEqual allows no further keys with a value, so native shadow props left in the web style
    // would fail this too.
    expect(shadow.sm).toEqual({ boxShadow: '0px 2px 8px rgba(12,18,32,0.06)' });
    expect(shadow.md).toEqual({ boxShadow: '0px 6px 16px rgba(12,18,32,0.1)' });
  });

  it('the whole kit on one page logs nothing and gives axe nothing serious to report', async () => {
    // These spies have no replacement, so messages still print while being counted. They are set
    // before the draw because React reports many faults during the first render.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    await draw(
      <>
        <Header title="Checkout" sub="2 shops" right={<IconBtn icon="share" label="Share" />} />
        <SectionHead title="Flash sale" sub="Ends tonight" action="See all" onAction={() => {}} />
        <Card>
          <T v="price">৳38,500</T>
          <Tag label="NEW" />
          <StatusPill status={2} />
          <Stars value={4.5} />
          <Verified />
          <PremiumBadge small />
          <ShopAvatar shop={{ name: 'Mobile Mela', color: '#1463FF' }} />
        </Card>
        <Divider />
        <Note tone="amber">Your shop is awaiting verification.</Note>
        <Button title="Pay" variant="grad" icon="card" iconRight="arrow-forward" onPress={() => {}} />
        <Button title="Placing order" loading icon="cart" />
        <Button title="Save" disabled />
        <IconBtn icon="cart" label="Cart, 120 items" badge={120} onPress={() => {}} />
        <Chip label="Phones" on count={12} icon="flash" onPress={() => {}} />
        <Field label="Full name" required hint="As on your NID" />
        <Field label="Address" multiline error="Enter your address" />
        <Field label="Email" />
        <Stepper value={10} onChange={() => {}} compact />
        <View role="radiogroup" aria-label="Payment">
          <RadioCard title="Cash on delivery" sub="Pay when it arrives" selected onPress={() => {}} />
          <RadioCard title="bKash" onPress={() => {}} />
        </View>
        <CheckRow label="In stock only" checked onPress={() => {}} />
        <Empty icon="cart" title="Your cart is empty" text="Add something you like." bn="কার্ট খালি" action="Start shopping" onAction={() => {}} />
        <GridSkeleton n={3} />
        <ListSkeleton n={2} />
        <FacebookIcon />
        <WhatsAppIcon />
        <Icon name="plug" label="Chargers" />
        <ReasonSheet visible onClose={() => {}} title="Return order" reasons={['Damaged', 'Other']} confirm="Request return" withNote onConfirm={() => {}} tone="coral" />
      </>,
    );
    // The sheet at the end of the page has to finish opening first, so that the log checks and axe
    // see it as a dialog.
    await endAnimations();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // The spies are removed once they have been checked and before axe runs, so they cover the
    // drawing alone.
    warn.mockRestore();
    error.mockRestore();

    const axe = jest.requireActual('axe-core') as typeof import('axe-core');
    // Contrast needs real layout, and a fragment has no page landmarks; both are checked in the browser journeys.
    const { violations } = await axe.run(document.body, { rules: { 'color-contrast': { enabled: false }, region: { enabled: false } } });
    // Minor and moderate findings are let through. The rest become strings of rule id and element
    // HTML, so a failed comparison with the empty list shows what is wrong and where.
    const serious = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 100)).join(' | ')}`);
    expect(serious).toEqual([]);
    expect(webFaults(document.body)).toEqual([]);
    const email = byLabel('Email')!;
    // A field that is neither required nor in error must leave both attributes out, not set them
    // to "false". The earlier field with required and error set has both as "true".
    expect([email.hasAttribute('aria-required'), email.hasAttribute('aria-invalid')]).toEqual([false, false]);
  });
});
