// Speaking clubs, their subscription and the validation of a subscription bought in the app store.
import { platformName, route, segment, type Attributes, type Id } from './build';

export type ClubAction = 'checkin' | 'checkout' | 'join';

export const clubRoutes = {
  getClubs: () => route('get', '/group-lessons/', [200]),

  getClubsArchive: () => route('get', '/group-lessons/archive/', [200]),

  getClubsSubscription: () => route('get', '/group-lessons/user-rel/', [200, 404, 423]),

  getClubsCheckInCheckOut: ({ id, action }: { id: Id; action: ClubAction }) =>
    route('post', '/group-lessons/' + segment(id) + '/' + segment(action) + '/', [200, 404, 423]),

  getGroupProducts: () => route('get', '/group-lesson-products/', [200]),

  // The purchase's fields stand directly under data, with no type and no attributes.
  postValidateGroupPurchaseStatus: (fields: Attributes) =>
    route('post', '/v2/payment/validate/group-lesson-products/' + platformName(), [204, 400], {
      body: JSON.stringify({ data: fields }),
    }),
};
