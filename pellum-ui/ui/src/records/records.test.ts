/*
 * Pins down the behaviour of five record helpers by calling each with small literals and comparing
 * whole results. The cases concentrate on the edges: size-like keys, a `__proto__` key, null and
 * undefined values, characters that have a meaning in a query string, and a resource with no
 * attributes. Several tests also check that the input is left unchanged or that the result is a
 * new object, so a helper that edits in place fails here even when its output looks right.
 */
import { describe, expect, it } from 'vitest';
import { getAttributes, hasType, moveArray, objectToQueryString, toCamelCaseDeep } from './index';

describe('toCamelCaseDeep', () => {
  it('camel-cases keys at every depth and inside lists, leaving size keys and "0" as they are', () => {
    const server = {
      data: { notification_type_id: '104', password_reset_hash: 'h' },
      '0': 'x',
      items: [{ word_set_id: 1, images: { default: { '140X140': 'a', '40X40': 'b' } } }, 'plain', null],
    };
    // The converter must tell field names from other keys: `word_set_id` becomes `wordSetId`,
    // while `140X140` and `0` come back unchanged. The list mixes a record, a string and null, so
    // the recursion has to handle entries that are not records.
    expect(toCamelCaseDeep(server)).toEqual({
      data: { notificationTypeId: '104', passwordResetHash: 'h' },
      '0': 'x',
      items: [{ wordSetId: 1, images: { default: { '140X140': 'a', '40X40': 'b' } } }, 'plain', null],
    });
  });

  it('copies rather than changes what it is given, and keeps non-record values as they are', () => {
    const given = { user_data: { first_name: 'Олена' } };
    const converted = toCamelCaseDeep<{ userData: object }>(given);
    expect(given).toEqual({ user_data: { first_name: 'Олена' } });
    // Checks identity on the nested record, because a shallow copy would already satisfy the
    // equality check above.
    expect(converted.userData).not.toBe(given.user_data);
    expect(toCamelCaseDeep('some_text')).toBe('some_text');
    expect(toCamelCaseDeep(7)).toBe(7);
  });

  it('keeps a "__proto__" key from a server as data instead of changing the prototype', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas the same key in an object
    // literal would set the prototype, so the case has to be built from text.
    const parsed = JSON.parse('{"__proto__": {"is_admin": true}}');
    const converted = toCamelCaseDeep<Record<string, unknown>>(parsed);
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(converted, '__proto__')).toBe(true);
    // Reads the flag from a fresh object, which would show it if the conversion had written to the
    // shared `Object.prototype`.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });
});

describe('objectToQueryString', () => {
  it.each([
    [{ set_id: 12, page: 'classes/private/' }, 'set_id=12&page=classes%2Fprivate%2F'],
    [{ word: 'a&b=c#d' }, 'word=a%26b%3Dc%23d'],
    [{ 'key&x=1': 'v' }, 'key%26x%3D1=v'],
    [
      { q: 'слово з пробілом' },
      'q=%D1%81%D0%BB%D0%BE%D0%B2%D0%BE%20%D0%B7%20%D0%BF%D1%80%D0%BE%D0%B1%D1%96%D0%BB%D0%BE%D0%BC',
    ],
    [{ a: undefined, b: null, c: false }, 'a=&b=&c=false'],
    [{}, ''],
  ])('%j -> %s', (record, query) => {
    expect(objectToQueryString(record)).toBe(query);
  });

  it('cannot be made to add or hide parameters through a value', () => {
    // Parses the string back: with an unescaped `&` the result would hold a third entry, `admin`,
    // and with an unescaped `#` the text would no longer match.
    const params = new URLSearchParams(objectToQueryString({ word: 'cat&admin=1#frag', id: 5 }));
    expect([...params.entries()]).toEqual([
      ['word', 'cat&admin=1#frag'],
      ['id', '5'],
    ]);
  });
});

describe('getAttributes', () => {
  const resource = {
    id: '7',
    type: 'ticket',
    links: { self: '/t/7' },
    attributes: { title: 'Help', id: 'x' },
  };

  it('puts the attributes beside the resource members, the resource id winning', () => {
    // The attribute `id: 'x'` loses to the resource's own `'7'`, and no `attributes` key remains
    // in the result.
    expect(getAttributes(resource)).toEqual({
      id: '7',
      type: 'ticket',
      links: { self: '/t/7' },
      title: 'Help',
    });
  });

  it('flattens a list in order, tolerating a resource without attributes', () => {
    expect(getAttributes([resource, { id: '8', type: 'ticket' }])).toEqual([
      { id: '7', type: 'ticket', links: { self: '/t/7' }, title: 'Help' },
      { id: '8', type: 'ticket' },
    ]);
  });
});

describe('moveArray', () => {
  it.each([
    [1, [2, 3, 4, 1]],
    [3, [4, 1, 2, 3]],
    [0, [1, 2, 3, 4]],
    [4, [1, 2, 3, 4]],
  ])('rotates [1,2,3,4] left by %i', (n, rotated) => {
    const list = [1, 2, 3, 4];
    const result = moveArray(list, n);
    expect(result).toEqual(rotated);
    // Matters most for 0 and 4, where the order does not change and returning the same list would
    // be the easy shortcut.
    expect(result).not.toBe(list);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

describe('hasType', () => {
  // The test is for an own key, not for a value: `type: undefined` counts, an inherited `type`
  // does not.
  it.each([
    [{ type: 'gap' }, true],
    [{ type: undefined }, true],
    [Object.create({ type: 'inherited' }), false],
    ['type', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (value, expected) => {
    expect(hasType(value)).toBe(expected);
  });
});
