/** The training types of a dialogue's intro page; every other role-play type is a line. */
export const INTRO_TYPES: ReadonlySet<string> = new Set(['ChattingIntro', 'RolePlayIntro']);
export const LINE_TYPES: ReadonlySet<string> = new Set(['Chatting', 'RolePlay']);

export const isIntroType = (type: string | undefined): boolean => type !== undefined && INTRO_TYPES.has(type);
