/*
 * Describes the props shared by the help screen's tabs: the screen owns the category and the
 * draft, and tabs change them through these callbacks.
 */
import type { TicketCreatedCallback } from '@app/state/help/actions';

/** What the help screen hands each of its tabs. */
export interface HelpTabProps {
  category: string;
  onSetCategory: (key: string) => void;
  message: string;
  setMessage: (text: string) => void;
  onVisibleTeacherBar: (visible: boolean) => void;
  onTicketSelect: (ticketId: string, title: string) => void;
  onLastChatSelect: () => void;
  onCreateTicket: (category: string, message: string, callback: TicketCreatedCallback) => void;
}
