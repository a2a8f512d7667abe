// Push registration of the phone, the activity heartbeat and the notice routes.
import { jsonApiDocument, route, segment, type Attributes } from './build';

export const deviceRoutes = {
  notificationTokenRefresh: (attributes: { device_hash: string } & Attributes) =>
    route('post', '/user-devices/', [201], { body: jsonApiDocument(attributes) }),

  // Both the listed 401 and "/user-devices/" in the path keep a refused removal from setting off
  // the sign-out in findAuthErrors, so changing the path would drop one of the two guards.
  notificationTokenClear: (hash: string) => route('delete', '/user-devices/' + segment(hash) + '?by=device_hash', [200, 401]),

  sendUserStillActive: () => route('post', '/user-activities/', [204]),

  getNotification: (entity: string) =>
    route('get', '/notifications/?entity=' + segment(entity) + '&was_seen_by_user=0', [204]),

  // An undefined customData drops out of the JSON text, while null is sent as null.
  postNotification: ({ notificationId, customData }: { notificationId: unknown; customData: unknown }) =>
    route('post', '/notifications', [204], {
      body: jsonApiDocument({ notification_type_id: notificationId, custom_data: customData }),
    }),
};
