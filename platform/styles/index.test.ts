/*
 * Checks that a lazy sheet calls `StyleSheet.create` at the first read of a style and not again,
 * first by counting calls through a spy, then by looking at the CSS rules react-native-web has
 * inserted.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyStyleSheet } from './index';

afterEach(() => vi.restoreAllMocks());

describe('lazyStyleSheet', () => {
  it('compiles nothing at definition and the whole sheet once, at the first read', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = lazyStyleSheet({ box: { flex: 1 }, text: { fontSize: 12 } });
    expect(create).not.toHaveBeenCalled();
    const box = styles.box;
    expect(create).toHaveBeenCalledTimes(1);
    expect(styles.text).toEqual({ fontSize: 12 });
    expect(styles.box).toBe(box);
    expect(Object.keys(styles)).toEqual(['box', 'text']);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("puts a style's rule in the document only once the style is read", () => {
    const rules = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
    // An unusual value, so that finding it among the rules can be put down to this style.
    const styles = lazyStyleSheet({ spaced: { letterSpacing: 7.77 } });
    expect(rules()).not.toContain('7.77px');
    // The bare read is enough to trigger the getter.
    void styles.spaced;
    expect(rules()).toContain('7.77px');
  });
});
