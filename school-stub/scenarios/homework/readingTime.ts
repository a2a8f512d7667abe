// Exercise 408 "Reading time" of lesson 61: a letter long enough to scroll, as the school's editor
// writes reading texts, under its wide picture.
const picture = '{serverStatic}images/picture.png';

/**
 * Each entry becomes one paragraph of the letter, greeting and signature included, so the array
 * order is the reading order.
 */
const paragraphs = [
  'Dear Tom,',
  'London is big, busy and full of surprises. Every morning I take the red bus to my school near the river.',
  'On Saturday we went to a market where people sell old books, fresh bread and strange hats.',
  'In the afternoon it rained, of course, so we drank tea in a small cafe and watched the people run.',
  'On Sunday we walked across the bridge, visited a museum with dinosaurs and ate fish and chips in the park.',
  'My English is better every day. I can ask the way, buy a ticket and even tell a joke.',
  'The weather is not as bad as you think. When the sun comes out, everyone sits on the grass.',
  'Next week my class goes to the theatre. We are going to see a play about a king and his three daughters.',
  'I miss you and our long walks by the lake. Write to me soon and tell me all your news.',
  'With love, Anna',
];

/**
 * The text goes between the tags unescaped, so a "&" or "<" in an entry would have to be written
 * as an entity there. The ten entries give ten "p" elements with a line break between neighbours.
 */
export const READING_TEXT = paragraphs.map((text) => `<p>${text}</p>`).join('\n');

/**
 * Both sizes lead to the same file, so the address doesn't tell which size was picked.
 */
export const READING_IMAGES = { default: { '940X293': picture, '600X432': picture } };
