/*
 * Checks the browser drawing through the markup string it hands to its div. Cached pictures go
 * through the component's id renumbering and root resizing, then get compared as text. The cases
 * cover shared ids, banner cropping and record fields that contain markup.
 */
import { render } from '@testing-library/react-native';

import { marketPicture, productPicture } from './cache';
import { Drawing as WebDrawing } from './Drawing.web';

const phone = { kind: 'phone', style: 'vert', colors: [{ name: 'Black', hex: '#2F3238' }] };

describe('web drawing', () => {
  const htmlOf = (r: Awaited<ReturnType<typeof render>>) =>
    (r.container.queryAll((n) => n.type === 'div')[0].props.dangerouslySetInnerHTML.__html as string);

  it('gives every mounted copy its own gradient ids and fits the box', async () => {
    const picture = productPicture(phone, '', 0, false);
    const a = htmlOf(await render(<WebDrawing picture={picture} />));
    const b = htmlOf(await render(<WebDrawing picture={picture} />));
    const ids = (s: string) => [...s.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids(a)).toHaveLength(3);
    expect(ids(a).filter((id) => ids(b).includes(id))).toEqual([]);
    for (const s of [a, b]) {
      expect(s).toMatch(/^<svg [^>]*width="100%" height="100%" aria-hidden="true"/);
      // Ids and their references have to be renumbered together, or a gradient reference would
      // name nothing inside its own copy.
      for (const ref of s.matchAll(/url\(#([^)]+)\)/g)) expect(ids(s)).toContain(ref[1]);
    }
    // Serials differ between the cached text and a mounted copy, so z12g and z15g both become zg
    // first. What is left may differ just in the root's size and accessibility attributes.
    expect(a.replace(/z\d+/g, 'z')).toBe(picture.xml.replace(/z\d+/g, 'z').replace('width="240" height="240"', 'width="100%" height="100%" aria-hidden="true" focusable="false"'));
  });

  it('keeps the banner slice so it covers', async () => {
    const html = htmlOf(await render(<WebDrawing picture={marketPicture({ id: 'jfp', c1: '#0C1220', c2: '#1463FF' })} />));
    expect(html).toContain('preserveAspectRatio="xMidYMid slice"');
    expect(html).toContain('width="100%" height="100%"');
  });

  it('lets no record text into the markup', async () => {
    // Closes an attribute and a tag first, so a field written raw into the SVG would surface as
    // one of the words matched below.
    const evil = '"/><script>alert(1)</script><img src=x onerror=alert(1)>';
    const product = { kind: evil, style: evil, colors: [{ name: evil, hex: evil }] };
    const htmls: string[] = [];
    for (const v of [0, 1, 2] as const) htmls.push(htmlOf(await render(<WebDrawing picture={productPicture(product, evil, v, true)} />)));
    htmls.push(htmlOf(await render(<WebDrawing picture={marketPicture({ id: evil, c1: evil, c2: evil })} />)));
    for (const html of htmls) {
      expect(html).not.toMatch(/script|onerror|alert/i);
      expect(html.match(/<svg/g)).toHaveLength(1);
    }
  });
});
