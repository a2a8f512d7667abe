// Help tickets with the curator, the curator, the student's teachers and the feedback form.
import { jsonApiDocument, platformName, route, segment, type Attributes, type Id } from './build';

export interface FeedbackForm {
  email: string;
  message: string;
  module: string;
  httpInfo: unknown;
}

export const helpRoutes = {
  getTickets: () => route('get', '/support-tickets/', [200, 404]),

  getDialog: ({ ticketId }: { ticketId: Id }) => route('get', 'v2/support-ticket/' + segment(ticketId) + '/messages/', [200]),

  // The ticket id goes out twice, encoded in the path and as given in the body, so 17 stays a
  // number there and "17" a string.
  postDialogMessage: ({ ticketId, message }: { ticketId: Id; message: string }) =>
    route('post', '/support-ticket/' + segment(ticketId) + '/messages/', [201], {
      body: jsonApiDocument({ message, support_ticket_id: ticketId }),
    }),

  patchDialogResolveStatus: ({ ticketId, status }: { ticketId: Id; status: unknown }) =>
    route('patch', '/support-ticket/' + segment(ticketId) + '/quality-rate/', [204], {
      body: jsonApiDocument({ quality_rate: status }),
    }),

  getCurrentHeadteacher: () => route('get', '/headteacher/current', [200]),

  postHeadteacherMessage: (attributes: { alias: string; comment: string } & Attributes) =>
    route('post', '/headteacher/action/', [201], { body: jsonApiDocument(attributes) }),

  getWSTeacherList: () => route('get', '/student/teachers/', [200]),

  // The httpInfo value becomes JSON text first, so it travels as one string inside the document,
  // and undefined leaves http_info out. A circular value throws while the route is built, which
  // abstractApi answers with failedRequest. Here type is an attribute holding the platform name;
  // the document itself gets no type.
  sendFeedback: ({ email, message, module, httpInfo }: FeedbackForm) =>
    route('post', '/feedback/', [201, 400], {
      body: jsonApiDocument({
        email,
        message,
        module,
        type: platformName(),
        http_info: JSON.stringify(httpInfo, null, 2),
      }),
    }),
};
