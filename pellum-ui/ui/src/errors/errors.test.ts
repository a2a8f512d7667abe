/*
 * Checks the record that forms and banners read their messages from. A raw error detail goes
 * through `prepareErrors`, and the result is read back by field name with `getError` or as one
 * text with `getAllErrors`.
 */
import { describe, expect, it } from 'vitest';
import { getAllErrors, getError, prepareErrors } from './index';

describe('prepared errors', () => {
  // Each row is an argument list, so `[[]]` passes one empty array. None of the four details is a
  // plain record.
  it.each([[[]], [undefined], [null], ['Server error']])('%j holds no field errors', (detail) => {
    const prepared = prepareErrors(detail);
    expect(getError(prepared, 'email')).toBeUndefined();
    expect(getError(prepared, 'api')).toBeUndefined();
    expect(getAllErrors(prepared)).toBe('');
  });

  it("keeps each field's messages as the server gave them", () => {
    const prepared = prepareErrors({
      email: { unique: 'Такой e-mail уже зарегистрирован' },
      password: ['Слишком короткий', 'Нет цифр'],
      name: 'Обязательное поле',
      phone: [],
    });
    expect(getError(prepared, 'email')).toEqual({ unique: 'Такой e-mail уже зарегистрирован' });
    expect(getError(prepared, 'password')).toEqual(['Слишком короткий', 'Нет цифр']);
    expect(getError(prepared, 'name')).toBe('Обязательное поле');
    expect(getError(prepared, 'phone')).toBeUndefined();
    // Objects inherit a `toString`, so a lookup that ignored ownership would return a function
    // here instead of undefined.
    expect(getError(prepared, 'toString')).toBeUndefined();
    expect(getAllErrors(prepared)).toBe(
      'Такой e-mail уже зарегистрирован\nСлишком короткий\nНет цифр\nОбязательное поле',
    );
  });

  it('gives the REST client\'s own record under "api"', () => {
    const prepared = prepareErrors({ api: { problem: 'Сетевая ошибка' } });
    expect(getError(prepared, 'api')).toEqual({ problem: 'Сетевая ошибка' });
    expect(getAllErrors(prepared)).toBe('Сетевая ошибка');
  });
});
