// Sign-in, registration, the trial application, social accounts and passwords. The routes that carry
// "X-CSRF-Token" are sent as auth calls, which hand the digest in third.
import { acceptVersion2, csrfToken, jsonApiDocument, platformName, route, segment, timezone, type Attributes } from './build';

export interface Credentials extends Attributes {
  email: string;
  password: string;
}

export interface ApplicationForm {
  type: string;
  email: string;
  phone: string;
  scoring: Attributes;
}

/**
 * A listed status counts as answered: once the body and version checks pass, a listed 400 or 401
 * reaches the caller with ok true and the body's error detail in errors. A listed 401 therefore
 * also skips the client's sign-out, which runs only on answers that are not ok.
 */
export const accountRoutes = {
  // The unused second parameter holds its place because abstractAuthApi passes the digest third.
  // An empty digest still sets the header, to an empty value.
  loginUser: (fields: Credentials, _option?: unknown, digest = '') =>
    route('post', '/user/login/', [201, 400, 401], { transform: csrfToken(digest), body: jsonApiDocument(fields) }),

  registerUser: (fields: Credentials, _option?: unknown, digest = '') =>
    route('post', '/user/registration/', [201, 400], {
      transform: csrfToken(digest),
      body: jsonApiDocument({ ...fields, timezone: timezone() }),
    }),

  // The status decides what acceptToken does with a token in the answer: on 200 it is lent to
  // sendApplicationForm, on 201 it becomes the held one.
  readRegistration: ({ email }: { email: string }, _option?: unknown, digest = '') =>
    route('post', '/user/read-registration', [200, 201, 400], {
      transform: csrfToken(digest),
      body: jsonApiDocument({ email, timezone: timezone(), source: '' }, 'read-registration'),
    }),

  // The form's type picks the path only; the document type stays "application". With kind "trial"
  // on platform "ios", source is "mobile-trial-ios".
  sendApplicationForm: (fields: ApplicationForm, kind: string) =>
    route('post', '/application/' + segment(fields.type), [201, 400], {
      body: jsonApiDocument(
        {
          email: fields.email,
          phone: fields.phone,
          timezone: timezone(),
          source: `mobile-${kind}-${platformName()}`,
          from_page: 'SignInScreen',
          tags: 'mobile',
          scoring: fields.scoring,
        },
        'application',
      ),
    }),

  loginSocial: (fields: Attributes) =>
    route('post', '/user/social/', [200, 201, 404, 400, 401, 409, 503, 424], { body: jsonApiDocument(fields, 'social') }),

  linkSocial: (fields: Attributes) =>
    route('post', '/user/social/link/', [200, 201, 204, 404, 400, 401, 409, 503, 424], {
      body: jsonApiDocument(fields, 'social'),
    }),

  // Unlike the timezone in registerUser, the defaults stand before the spread, so a caller's
  // is_mobile or mobile_application replaces them.
  sendPasswordCode: (fields: { email: string } & Attributes, productWord: string) =>
    route('post', '/user/forgot/', [204, 400], {
      body: jsonApiDocument({ is_mobile: true, mobile_application: productWord, ...fields }, 'restore'),
    }),

  // Being a GET, it goes through sharedRead in abstractApi: asking again while the first request
  // is on its way sends no second one.
  sendAutoCreatedPasswordCode: () => route('get', '/user/change-data/password/mobile', [204, 400]),

  changePassword: ({ code, password }: { code: string; password: string }) =>
    route('patch', '/user/forgot/', [201, 400], {
      body: jsonApiDocument({ password, repassword: password, password_reset_hash: code }, 'restore'),
    }),

  resetPassword: ({ oldPassword, password }: { oldPassword: string; password: string }) =>
    route('patch', '/user/password/', [201, 204, 400, 401], {
      transform: acceptVersion2,
      body: jsonApiDocument({ 'old-password': oldPassword, password, repassword: password }),
    }),

  // Shares method and path with resetPassword; the body carries hash in place of old-password.
  resetAutoCreatedPassword: ({ password, code }: { password: string; code: string }) =>
    route('patch', '/user/password/', [201, 204, 400, 401], {
      transform: acceptVersion2,
      body: jsonApiDocument({ hash: code, password, repassword: password }),
    }),
};
