// The showroom's sections: one module each, one line here (the showroom lists them by name).
export { buttons } from './buttons';
export { decoration } from './decoration';
export { fields } from './fields';
export { lists } from './lists';
export { playButtons } from './playButtons';
export { profile } from './profile';
export { shapes } from './shapes';
export { signIn } from './signIn';
export { wrappers } from './wrappers';
export { courseWidgets, kitScreens, paging, scheduleWidgets, screenWrappers, selectableText } from './kitWidgets';
export { banners } from './banners';
export { questionnaire } from './questionnaire';
export { clubsSection } from './clubs';
export { chatTopic, headTeacher } from './help';
export { wordCards } from './wordCards';
export { wordCardDeck } from './wordCardDeck';
