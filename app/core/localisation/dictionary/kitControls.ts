// Texts of the kit's controls: buttons, fields, lists and the search bar.
export const kitControls: Readonly<Record<string, string>> = {
  Закрыть: 'Закрити',
};
