// The school's settings and the student's own server-side settings.
import { jsonApiDocument, route, type Attributes } from './build';

export const settingsRoutes = {
  getSettings: () => route('get', '/settings/', [200]),

  getUserSettings: () => route('get', '/user/settings/', [200]),

  setUserSettings: (attributes: Attributes) =>
    route('patch', '/user/settings/', [200, 204], { body: jsonApiDocument(attributes, 'user-settings') }),
};
