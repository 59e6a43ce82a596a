import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStyles } from './createStyles';

afterEach(() => vi.restoreAllMocks());

describe('createStyles', () => {
  it('makes nothing at load, and each style once, on its first read', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = createStyles({
      page: { flex: 1, backgroundColor: '#ffffff' },
      title: { fontSize: 20 },
    });
    expect(create).not.toHaveBeenCalled();
    const page = styles.page;
    expect(create).toHaveBeenCalledTimes(1);
    expect(styles.page).toBe(page);
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(page)).toEqual({
      flex: 1,
      backgroundColor: '#ffffff',
    });
    expect(StyleSheet.flatten([styles.title, { color: 'red' }])).toEqual({
      fontSize: 20,
      color: 'red',
    });
    expect(create).toHaveBeenCalledTimes(2);
    expect(Object.keys(styles)).toEqual(['page', 'title']);
  });
});
