// The role-play chat: the voice-answer field's placeholder and the results view's title.
export const rolePlay = {
  'Распознавание': 'Розпізнавання',
  'Results': 'Результати',
};
