/** What the balance area shares with the others: the letter in a row's avatar circle. */
export { avatarLetter } from './domain/overview_figures';
