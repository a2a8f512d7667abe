import { createActions, type ActionOf } from '@app/core/slices';

// No prefix and no slice: these only change the student's identity in the analytics and crash-report services.
export const { Types: ErrorReportTypes, Actions: ErrorReportActions } = createActions('', {
  errorReportSetUserContext: null,
  errorReportUpdateUserContext: (data: Readonly<Record<string, unknown>>) => ({ data }),
  errorReportClearUserContext: null,
});

export type ErrorReportAction = ActionOf<typeof ErrorReportActions>;
