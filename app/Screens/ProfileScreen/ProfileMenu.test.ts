/*
 * Checks which rows the profile menu gives for a platform, a teacher flag and a role id, and in
 * what order, then their titles and pictures. An extra row, where there is one, comes before the
 * fixed ones.
 */
import { describe, expect, it } from 'vitest';
import type { OsName } from '@platform/os';
import { getMenuListItems } from './ProfileMenu';

const FIXED = ['MB_ABOUT', 'MB_FREE_LESSONS', 'MB_LANGUAGE', 'MB_RATE_APP', 'MB_FEEDBACK', 'MB_LOGOUT'];

describe('the profile menu rows', () => {
  // Roles 4 and 54 add the video row only as numbers. On iOS without a teacher the connect row
  // takes its place, so role 4 gets no video row there.
  it.each<[string, OsName, boolean, unknown, string[]]>([
    ['a student with a teacher', 'android', true, undefined, FIXED],
    ['role 4', 'android', true, 4, ['MB_CHECK_VIDEO', ...FIXED]],
    ['role 54', 'ios', true, 54, ['MB_CHECK_VIDEO', ...FIXED]],
    ['role "4" as a text', 'android', true, '4', FIXED],
    ['role 5', 'android', true, 5, FIXED],
    ['iOS without a teacher', 'ios', false, undefined, ['MB_CONNECT', ...FIXED]],
    ['iOS without a teacher, role 4', 'ios', false, 4, ['MB_CONNECT', ...FIXED]],
    ['Android without a teacher', 'android', false, undefined, FIXED],
    ['Android without a teacher, role 54', 'android', false, 54, ['MB_CHECK_VIDEO', ...FIXED]],
  ])('%s', (_, os, isSkype, roleId, ids) => {
    expect(getMenuListItems({ os, isSkype, roleId }).map((row) => row.id)).toEqual(ids);
  });

  it('gives each row its Russian title and a picture', () => {
    const rows = getMenuListItems({ os: 'ios', isSkype: false, roleId: 4 });
    expect(rows.map((row) => row.title)).toEqual([
      'Связать аккаунт',
      'Школа Talvora',
      'Бесплатные занятия',
      'Язык коммуникации',
      'Оценить приложение',
      'Связаться с нами',
      'Выйти',
    ]);
    // The icon type also allows other image sources, hence the cast before uri is read.
    expect(rows.every((row) => typeof (row.icon as { uri?: unknown }).uri === 'string')).toBe(true);
  });
});
