/*
 * Signs a student in by e-mail and password and returns the signed-in student's profile. The token
 * issued at login travels beside the user resource, and the profile route relies on it being sent
 * back.
 */
import { attributesOf, badRequest, failure, ok, resource, type FieldErrors } from '../jsonApi';
import type { RouteFamily } from './types';

/** E-mail sign-in and the signed-in student's profile. */
export const userRoutes: RouteFamily = {
  name: 'user',
  routes: [
    {
      method: 'POST',
      path: '/user/login/',
      handle: (req, ctx) => {
        // Comes first because the check consumes the token: an attempt that fails further down
        // needs a fresh one.
        if (!ctx.checkCsrf(req)) return failure(403, 'CSRF token is missing or invalid');
        const attributes = attributesOf(req.body);
        if (!attributes) return badRequest({ data: { isEmpty: 'Ожидается документ с data.attributes' } });
        // Surrounding spaces are dropped from the e-mail but kept in the password, where they
        // count.
        const email = typeof attributes.email === 'string' ? attributes.email.trim() : '';
        const password = typeof attributes.password === 'string' ? attributes.password : '';
        const missing: FieldErrors = {};
        if (!email) missing.email = { isEmpty: 'Поле обязательно для заполнения' };
        if (!password) missing.password = { isEmpty: 'Поле обязательно для заполнения' };
        // Both fields are checked before answering, so one reply can report both.
        if (Object.keys(missing).length > 0) return badRequest(missing);
        const user = ctx.scenario.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
        // An unknown e-mail and a wrong password get the same answer.
        if (!user || user.password !== password) {
          return badRequest({ password: { wrongCredentials: 'Неверный e-mail или пароль' } });
        }
        const token = ctx.issueToken(user);
        return ok(resource('user', user.id, { user_id: user.id, email: user.email }), 201, { token });
      },
    },
    {
      method: 'GET',
      path: '/logged-user/',
      auth: true,
      handle: (req) => ok(resource('user', req.user!.id, req.user!.profile)),
    },
  ],
};
