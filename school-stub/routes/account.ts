/*
 * Answers sign-up, trial applications, social sign-in and password changes from the accounts in
 * the shared scenario. Handlers read the document's attributes, find the account by e-mail, reset
 * code or signed-in user, and change the scenario's own objects, so later requests see the result.
 * The two routes that can create an account check the CSRF token before anything else. Replies
 * that sign someone in carry the new token in `meta`, and field errors name the field and the
 * reason.
 */
import { attributesOf, badRequest, failure, noContent, ok, resource } from '../jsonApi';
import type { ScenarioUser } from '../scenarios/types';
import type { RouteFamily, StubContext, StubRequest } from './types';

/**
 * Anything that isn't a text becomes empty, so one check covers missing, blank and wrongly typed
 * fields. Passwords go through it too and lose blanks at either end.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Letter case is ignored, so the same address in capitals finds the existing account instead of
 * making a second one.
 */
const userByEmail = (ctx: StubContext, email: string) =>
  ctx.scenario.users.find((u) => u.email.toLowerCase() === email.toLowerCase());

/**
 * The id comes from the number of accounts: with 3 in the scenario the new one is `7003`, the next
 * `7004`. That keeps new ids distinct as long as accounts are only added.
 */
function newUser(ctx: StubContext, email: string, password = ''): ScenarioUser {
  const id = String(7000 + ctx.scenario.users.length);
  const user: ScenarioUser = {
    id,
    email,
    password,
    profile: { user_id: Number(id), email, name: '', last_name: '' },
  };
  ctx.scenario.users.push(user);
  return user;
}

const csrfRefused = () => failure(403, 'CSRF token is missing or invalid');

/** Registration, the e-mail check of the trial application, the application, social sign-in, passwords. */
export const accountRoutes: RouteFamily = {
  name: 'account',
  routes: [
    {
      method: 'POST',
      path: '/user/registration/',
      handle: (req, ctx) => {
        if (!ctx.checkCsrf(req)) return csrfRefused();
        const attributes = attributesOf(req.body) ?? {};
        const email = textOf(attributes.email);
        if (!email) return badRequest({ email: { isEmpty: 'Поле обязательно для заполнения' } });
        // Registering a known address is an error here, whereas the read-registration route
        // accepts it and signs that account in.
        if (userByEmail(ctx, email))
          return badRequest({ email: { exists: 'Такой e-mail уже зарегистрирован' } });
        const user = newUser(ctx, email, textOf(attributes.password));
        return ok(resource('user', user.id, { user_id: user.id, email }), 201, {
          token: ctx.issueToken(user),
        });
      },
    },
    {
      method: 'POST',
      path: '/user/read-registration',
      handle: (req, ctx) => {
        if (!ctx.checkCsrf(req)) return csrfRefused();
        const email = textOf(attributesOf(req.body)?.email);
        if (!email) return badRequest({ email: { isEmpty: 'Поле обязательно для заполнения' } });
        const known = userByEmail(ctx, email);
        // The status tells the two cases apart: 200 for an account that was there, 201 for one
        // just made.
        const user = known ?? newUser(ctx, email);
        return ok(resource('read-registration', user.id, { email }), known ? 200 : 201, {
          token: ctx.issueToken(user),
        });
      },
    },
    {
      method: 'POST',
      path: '/application/:type',
      handle: (req, ctx) => {
        const attributes = attributesOf(req.body) ?? {};
        // A signed-in student may leave out the e-mail; anyone else has to give it.
        if (!textOf(attributes.email) && !req.user)
          return badRequest({ email: { isEmpty: 'Поле обязательно для заполнения' } });
        // With 3 accounts the id is 5103. The application itself isn't stored, so the number
        // changes only when an account is added.
        const applicationId = ctx.scenario.users.length + 5100;
        return ok(resource('application', applicationId, { applicationId, type: req.params.type }), 201);
      },
    },
    {
      method: 'POST',
      path: '/user/social/',
      handle: (req, ctx) => {
        const attributes = attributesOf(req.body) ?? {};
        const user = userByEmail(ctx, textOf(attributes.email));
        // Checked before the account, so a request lacking both gets the 400 about the token, not
        // the 404.
        if (!textOf(attributes.token)) return badRequest({ token: { isEmpty: 'Нет токена сети' } });
        if (!user) return failure(404, 'Account not found');
        return ok(resource('user', user.id, { user_id: user.id }), 200, { token: ctx.issueToken(user) });
      },
    },
    { method: 'POST', path: '/user/social/link/', handle: () => noContent() },
    {
      method: 'POST',
      path: '/user/forgot/',
      handle: (req, ctx) => {
        const email = textOf(attributesOf(req.body)?.email);
        return userByEmail(ctx, email)
          ? noContent()
          : badRequest({ email: { notFound: 'Пользователь не найден' } });
      },
    },
    { method: 'GET', path: '/user/change-data/password/mobile', handle: () => noContent() },
    {
      method: 'PATCH',
      path: '/user/forgot/',
      handle: (req: StubRequest, ctx) => {
        const attributes = attributesOf(req.body) ?? {};
        // The expected code is built from the account id: for user 812 it is `reset-812`.
        const user = ctx.scenario.users.find((u) => `reset-${u.id}` === attributes.password_reset_hash);
        if (!user) return badRequest({ password_reset_hash: { invalid: 'Код недействителен' } });
        // Changes the account in the scenario itself, so the new password holds for later
        // requests.
        user.password = textOf(attributes.password);
        return ok(resource('user', user.id, { user_id: user.id }), 201, { token: ctx.issueToken(user) });
      },
    },
    {
      method: 'PATCH',
      path: '/user/password/',
      auth: true,
      handle: (req) => {
        const attributes = attributesOf(req.body) ?? {};
        // The assertion relies on `auth: true` above; without that flag a request could arrive
        // here with no user.
        const user = req.user!;
        if ('old-password' in attributes && attributes['old-password'] !== user.password) {
          return badRequest({ 'old-password': { wrong: 'Неверный пароль' } });
        }
        user.password = textOf(attributes.password);
        return noContent();
      },
    },
  ],
};
