// Colours that carry meaning in the judged class exercises.
export const answerColours = {
  right: '#4fc87a',
  wrong: '#ff8a7a',
  rightAlternative: '#4FC87B',
  wrongAlternative: '#EE6F69',
  neutralRing: '#dadada',
  openBorder: 'rgba(86, 170, 249, 0.5)',
  openFill: 'rgba(86, 170, 249, 0.07)',
} as const;
